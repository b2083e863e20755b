/**
 * While an alert, loading indicator, modal, popover or action sheet is up, the
 * toolkit hides the screens from assistive technology (`aria-hidden` on the
 * router outlet) and stops body scrolling. It lifts that lock when the last one
 * starts to leave, but it still counts an overlay playing its own leave
 * animation: when two overlap (one screen's indicator still fading out while
 * the next screen's one closes) the lock stays for good. This watcher lifts it
 * once no overlay is really up.
 */

/** Event name stem of each overlay that locks the screens, by element name. */
const LOCKING_OVERLAYS: Record<string, string> = {
  'ion-alert': 'ionAlert',
  'ion-action-sheet': 'ionActionSheet',
  'ion-loading': 'ionLoading',
  'ion-modal': 'ionModal',
  'ion-popover': 'ionPopover',
};
const OVERLAY_TAGS = Object.keys(LOCKING_OVERLAYS).join(',');
const EVENT_STEMS = Object.values(LOCKING_OVERLAYS);
/** The toolkit's class for an overlay that is not on screen. */
const HIDDEN_CLASS = 'overlay-hidden';
const NO_SCROLL_CLASS = 'backdrop-no-scroll';

/** The options the toolkit reads to decide whether an overlay locks the screens. */
interface OverlayLockOptions {
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** Starts watching `doc`; the returned function stops it. */
export function releaseRootLockWithLastOverlay(doc: Document): () => void {
  const leaving = new WeakSet<EventTarget>();
  const arrives = (event: Event): void => {
    if (event.target) leaving.delete(event.target);
  };
  const leaves = (event: Event): void => {
    if (!event.target) return;
    leaving.add(event.target);
    if (!hasOverlayUp(doc, leaving)) releaseRootLock(doc);
  };
  for (const stem of EVENT_STEMS) {
    doc.addEventListener(`${stem}WillPresent`, arrives);
    doc.addEventListener(`${stem}WillDismiss`, leaves);
  }
  return () => {
    for (const stem of EVENT_STEMS) {
      doc.removeEventListener(`${stem}WillPresent`, arrives);
      doc.removeEventListener(`${stem}WillDismiss`, leaves);
    }
  };
}

function hasOverlayUp(doc: Document, leaving: WeakSet<EventTarget>): boolean {
  return Array.from(doc.querySelectorAll(OVERLAY_TAGS)).some(
    (overlay) =>
      !overlay.classList.contains(HIDDEN_CLASS) && !leaving.has(overlay) && locksRoot(overlay),
  );
}

function locksRoot(overlay: Element): boolean {
  const options = overlay as Element & OverlayLockOptions;
  return (
    options.focusTrap !== false &&
    options.showBackdrop !== false &&
    !((options.backdropBreakpoint ?? 0) > 0)
  );
}

function releaseRootLock(doc: Document): void {
  const root = doc.querySelector('ion-app') ?? doc.body;
  root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  doc.body.classList.remove(NO_SCROLL_CLASS);
}
