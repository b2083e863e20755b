import { Injectable, inject } from '@angular/core';

import { OverlayControllers } from './overlay-controllers.service';

/**
 * The shared "Please wait..." indicator. One flag for the whole app: a hide from
 * any screen withdraws every show, and an indicator that comes on screen after
 * the hide closes itself at once.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly overlays = inject(OverlayControllers);

  isLoading = false;
  /** Counts the hides, so an indicator knows whether one came since its own show. */
  private hides = 0;

  /** Returns at once; the indicator appears when the toolkit has built it. */
  showLoading(): void {
    this.isLoading = true;
    this.presentIndicator(this.hides).catch((error: unknown) =>
      console.error('Loading indicator failed', error),
    );
  }

  /** Returns at once; closes the topmost loading indicator, whoever opened it. */
  hideLoading(): void {
    this.isLoading = false;
    this.hides++;
    this.closeTopmost().catch((error: unknown) => console.error('Loading indicator failed', error));
  }

  /**
   * A hide that came while the indicator was being built withdraws it, even when another
   * show has set the flag again since: that show has an indicator of its own.
   */
  private async presentIndicator(hidesAtShow: number): Promise<void> {
    const loadings = await this.overlays.loadings();
    const indicator = await loadings.create({ message: 'Please wait...' });
    await indicator.present();
    if (!this.isLoading || this.hides !== hidesAtShow) await indicator.dismiss();
  }

  private async closeTopmost(): Promise<void> {
    const loadings = await this.overlays.loadings();
    const topmost = await loadings.getTop();
    if (topmost) await topmost.dismiss();
  }
}
