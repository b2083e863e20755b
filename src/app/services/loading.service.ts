import { Injectable } from '@angular/core';

// Contract stub: the real indicator logic replaces this file.
@Injectable({ providedIn: 'root' })
export class LoadingService {
  isLoading = false;

  showLoading(): void {
    this.isLoading = true;
  }

  hideLoading(): void {
    this.isLoading = false;
  }
}
