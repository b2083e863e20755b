/*
 * Checks when the lock on the screens (aria-hidden on the router outlet, the no-scroll class on
 * the body) is lifted as overlays overlap. The fake overlays set the lock and send the present and
 * dismiss events, but never lift the lock themselves, so any release a test sees comes from the
 * watcher. The order of calls on the fakes is what each test is about: starting to leave and
 * finishing are separate steps, so that another overlay can act in between.
 */
import { releaseRootLockWithLastOverlay } from './overlay-root-lock';

type Stem = 'ionLoading' | 'ionAlert' | 'ionModal';

/**
 * Plays an overlay the way the toolkit does: it locks the screens on present,
 * keeps the element on screen through its leave animation, and only then
 * hides and removes it.
 */
class FakeOverlay {
  /**
   * Both options stay undefined unless a test sets them, and the watcher then counts the overlay
   * as locking: only an explicit false exempts it.
   */
  readonly el: HTMLElement & { focusTrap?: boolean; showBackdrop?: boolean };

  constructor(
    private readonly app: HTMLElement,
    tag: string,
    private readonly stem: Stem,
  ) {
    this.el = document.createElement(tag);
    // Hidden until presented, so that an overlay which is merely in the page does not count as up.
    this.el.classList.add('overlay-hidden');
    app.appendChild(this.el);
  }

  present(): void {
    this.el.dispatchEvent(new CustomEvent(`${this.stem}WillPresent`, { bubbles: true }));
    outlet(this.app).setAttribute('aria-hidden', 'true');
    document.body.classList.add('backdrop-no-scroll');
    this.el.classList.remove('overlay-hidden');
  }

  /**
   * The start of a dismissal: the leave animation still runs. The detail is the
   * toolkit's own, since a real overlay element (defined by another spec in the
   * same run) reads its role.
   */
  startLeaving(): void {
    // At this moment the element is still in the page without the hidden class, so only the
    // watcher's own record of leaving overlays tells it from one that is up.
    this.el.dispatchEvent(
      new CustomEvent(`${this.stem}WillDismiss`, {
        bubbles: true,
        detail: { data: undefined, role: undefined },
      }),
    );
  }

  finishLeaving(): void {
    this.el.classList.add('overlay-hidden');
    this.el.remove();
  }
}

function outlet(app: HTMLElement): Element {
  return app.querySelector('ion-router-outlet') as Element;
}

describe('releaseRootLockWithLastOverlay', () => {
  let app: HTMLElement;
  let stop: () => void;

  function screensHidden(): boolean {
    return outlet(app).getAttribute('aria-hidden') === 'true';
  }

  function scrollBlocked(): boolean {
    return document.body.classList.contains('backdrop-no-scroll');
  }

  beforeEach(() => {
    app = document.createElement('ion-app');
    app.appendChild(document.createElement('ion-router-outlet'));
    document.body.appendChild(app);
    stop = releaseRootLockWithLastOverlay(document);
  });

  afterEach(() => {
    stop();
    app.remove();
    // The outlet's attribute goes away with the app element, but the body outlives the test and
    // would carry the class into the next one.
    document.body.classList.remove('backdrop-no-scroll');
  });

  it('brings the screens back when the second indicator leaves while the first is still leaving', () => {
    const first = new FakeOverlay(app, 'ion-loading', 'ionLoading');
    const second = new FakeOverlay(app, 'ion-loading', 'ionLoading');
    first.present();
    second.present();

    // After this call the second indicator is still up, so the lock stays. After the second one's
    // call both are recorded as leaving, though neither is hidden yet, and the lock goes.
    first.startLeaving();
    expect(screensHidden()).toBe(true);
    second.startLeaving();
    expect(screensHidden()).toBe(false);
    expect(scrollBlocked()).toBe(false);

    first.finishLeaving();
    second.finishLeaving();
    expect(screensHidden()).toBe(false);
  });

  it('brings the screens back when an indicator closes before the alert beneath it has faded out', () => {
    const alert = new FakeOverlay(app, 'ion-alert', 'ionAlert');
    alert.present();
    alert.startLeaving();
    const indicator = new FakeOverlay(app, 'ion-loading', 'ionLoading');
    // The alert's leaving has already lifted the lock once; this sets it again, so the release
    // checked below is a new one.
    indicator.present();

    indicator.startLeaving();
    expect(screensHidden()).toBe(false);
  });

  it('keeps the screens hidden while another overlay is still up', () => {
    const modal = new FakeOverlay(app, 'ion-modal', 'ionModal');
    const indicator = new FakeOverlay(app, 'ion-loading', 'ionLoading');
    modal.present();
    indicator.present();

    indicator.startLeaving();
    expect(screensHidden()).toBe(true);
    expect(scrollBlocked()).toBe(true);
  });

  it('an overlay shown again after leaving counts as up', () => {
    const modal = new FakeOverlay(app, 'ion-modal', 'ionModal');
    const indicator = new FakeOverlay(app, 'ion-loading', 'ionLoading');
    modal.present();
    modal.startLeaving();
    // Presenting again takes the modal off the watcher's record of leaving overlays. If it stayed
    // there, the indicator's leaving would unlock the screens under an open modal.
    modal.present();
    indicator.present();

    indicator.startLeaving();
    expect(screensHidden()).toBe(true);
  });

  it('an overlay that does not lock the screens does not keep them hidden', () => {
    const sheet = new FakeOverlay(app, 'ion-modal', 'ionModal');
    sheet.el.focusTrap = false;
    const indicator = new FakeOverlay(app, 'ion-loading', 'ionLoading');
    sheet.present();
    indicator.present();

    indicator.startLeaving();
    expect(screensHidden()).toBe(false);
  });

  it('stops watching when told', () => {
    stop();
    const first = new FakeOverlay(app, 'ion-loading', 'ionLoading');
    const second = new FakeOverlay(app, 'ion-loading', 'ionLoading');
    first.present();
    second.present();
    first.startLeaving();
    second.startLeaving();
    expect(screensHidden()).toBe(true);
  });
});
