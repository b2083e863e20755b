/*
 * Checks how `LoadingService` matches hides to shows when an indicator takes time to come on
 * screen. The fakes take the place of the toolkit's loading controller, so a test decides when
 * each presentation ends and then reads the flags left on the indicator. The service's calls
 * return at once, so a test settles after each of them before it looks at the result, and again
 * after `showNow()`, when the service decides whether the new indicator may stay.
 */
import { TestBed } from '@angular/core/testing';

import { LoadingService } from './loading.service';
import { provideOverlayControllerFakes } from './overlay-controllers.testing';

/** An indicator whose presentation finishes only when the test says so. */
class FakeIndicator {
  presented = false;
  dismissed = false;
  private finishPresenting?: () => void;

  constructor(readonly options: unknown) {}

  present(): Promise<void> {
    return new Promise((resolve) => {
      // Kept instead of called, so the service stays waiting on `present()` and a test can slip a
      // hide in between. The flag turns true before the promise resolves: by the time the service
      // resumes, `getTop()` already finds this indicator.
      this.finishPresenting = () => {
        this.presented = true;
        resolve();
      };
    });
  }

  showNow(): void {
    // Does nothing until `present()` has run, which is why tests settle between a show and this
    // call.
    this.finishPresenting?.();
  }

  dismiss(): Promise<boolean> {
    this.dismissed = true;
    return Promise.resolve(true);
  }
}

class FakeLoadingController {
  readonly created: FakeIndicator[] = [];

  create(options: unknown): Promise<FakeIndicator> {
    const indicator = new FakeIndicator(options);
    this.created.push(indicator);
    return Promise.resolve(indicator);
  }

  /** The topmost indicator on screen, whoever opened it. */
  getTop(): Promise<FakeIndicator | undefined> {
    // Copied first, because `reverse()` works in place and the tests read `created` in opening
    // order. The newest indicator that is up and not dismissed counts as topmost; one still being
    // built is skipped.
    return Promise.resolve(
      [...this.created].reverse().find((one) => one.presented && !one.dismissed),
    );
  }
}

/** Lets the service's promise chains run to their next wait. */
async function settle(): Promise<void> {
  // Each turn lets waiting promise callbacks go one step further. The service awaits the
  // controller, the creation, the presentation and the dismissal in turn, so a single turn would
  // not be enough.
  for (let step = 0; step < 10; step++) await Promise.resolve();
}

describe('LoadingService', () => {
  let loading: LoadingService;
  let toolkit: FakeLoadingController;

  async function showOnScreen(): Promise<FakeIndicator> {
    loading.showLoading();
    // The service creates the indicator only after awaiting its controller, so `created` has no
    // new entry before this.
    await settle();
    const indicator = toolkit.created[toolkit.created.length - 1];
    indicator.showNow();
    await settle();
    return indicator;
  }

  beforeEach(() => {
    toolkit = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [provideOverlayControllerFakes({ loadings: toolkit })],
    });
    loading = TestBed.inject(LoadingService);
  });

  it('asks for "Please wait..." with no duration and keeps it until hidden', async () => {
    const indicator = await showOnScreen();
    expect(indicator.options).toEqual({ message: 'Please wait...' });
    expect(loading.isLoading).toBe(true);
    expect(indicator.dismissed).toBe(false);
  });

  it('closes at once an indicator that comes on screen after the hide', async () => {
    loading.showLoading();
    loading.hideLoading();
    await settle();
    const [indicator] = toolkit.created;
    // The hide found nothing on screen to close; the indicator has to withdraw itself once it is
    // up.
    expect(indicator.dismissed).toBe(false);

    indicator.showNow();
    await settle();
    expect(indicator.presented).toBe(true);
    expect(indicator.dismissed).toBe(true);
  });

  it('a show, a hide and a new show before the first is up: the first closes when it appears, the second stays', async () => {
    loading.showLoading();
    loading.hideLoading();
    loading.showLoading();
    await settle();
    const [first, second] = toolkit.created;

    // The first show noted 0 hides, the second 1. When the first appears the flag is true again,
    // but 1 hide against its 0 closes it; the second finds 1 against 1 and stays.
    first.showNow();
    second.showNow();
    await settle();
    expect([first.dismissed, second.dismissed]).toEqual([true, false]);

    loading.hideLoading();
    await settle();
    expect(second.dismissed).toBe(true);
  });

  it("closes only the topmost indicator: a screen's own one on top goes, the shared one stays", async () => {
    const shared = await showOnScreen();
    // Opened past the service and created later than the shared one, so `getTop()` returns it
    // first.
    const own = await toolkit.create({ message: 'Please wait...' });
    void own.present();
    own.showNow();

    loading.hideLoading();
    await settle();
    expect(own.dismissed).toBe(true);
    expect(shared.dismissed).toBe(false);
  });

  it('two shows and one hide: the one on screen closes, the one still being built closes when it appears', async () => {
    const first = await showOnScreen();
    loading.showLoading();
    await settle();
    const second = toolkit.created[1];

    // Both shows noted 0 hides. This one makes it 1 and closes the first, the only one up; the
    // second closes on its own when it compares 1 with 0.
    loading.hideLoading();
    await settle();
    expect(first.dismissed).toBe(true);
    expect(second.dismissed).toBe(false);

    second.showNow();
    await settle();
    expect(second.dismissed).toBe(true);
  });

  it('two shows on screen and one hide: the lower one stays until the next hide', async () => {
    const lower = await showOnScreen();
    const upper = await showOnScreen();

    // Both have already passed the check after their presentation, so the count no longer touches
    // them and each hide closes just the current topmost.
    loading.hideLoading();
    await settle();
    expect([upper.dismissed, lower.dismissed]).toEqual([true, false]);

    loading.hideLoading();
    await settle();
    expect(lower.dismissed).toBe(true);
  });

  it('a hide with nothing on screen is harmless', async () => {
    loading.hideLoading();
    await settle();
    expect(loading.isLoading).toBe(false);
    expect(toolkit.created).toEqual([]);
  });
});
