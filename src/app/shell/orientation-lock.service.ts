import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/**
 * The screen-orientation lock of the course player. A browser refuses the lock
 * outside full screen: that refusal is expected and ignored.
 */
@Injectable({ providedIn: 'root' })
export class OrientationLockService {
  lockPortrait(): void {
    this.lock('portrait-primary');
  }

  lockLandscape(): void {
    this.lock('landscape-primary');
  }

  private lock(orientation: 'portrait-primary' | 'landscape-primary'): void {
    ScreenOrientation.lock({ orientation }).catch(() => undefined);
  }
}
