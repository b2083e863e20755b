/**
 * When an overlay leaves while another is still up (a screen's "Please wait..." closing
 * over an alert that opened meanwhile), the toolkit hands the focus back to what had it
 * before the leaving one came, often the page: the keyboard then walks the screen under
 * the open alert. This watcher puts the focus back into the topmost overlay still up.
 */

const OVERLAY_TAGS = ['ion-alert', 'ion-action-sheet', 'ion-loading', 'ion-modal', 'ion-popover'];
const DISMISSED_EVENTS = ['ionAlert', 'ionActionSheet', 'ionLoading', 'ionModal', 'ionPopover'].map(
  (stem) => `${stem}DidDismiss`,
);
/** The toolkit's class for an overlay that is not on screen. */
const HIDDEN_CLASS = 'overlay-hidden';
const FOCUSABLE =
  'button:not([disabled]), [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Starts watching `doc` (for the overlays named by `tags`); the returned function stops it. */
export function keepFocusInTopOverlay(
  doc: Document,
  tags: readonly string[] = OVERLAY_TAGS,
): () => void {
  const refocus = (event: Event): void => {
    const top = topOverlay(doc, tags, event.target);
    if (!top || top.contains(doc.activeElement)) return;
    const first = top.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? top).focus();
  };
  for (const name of DISMISSED_EVENTS) doc.addEventListener(name, refocus);
  return () => {
    for (const name of DISMISSED_EVENTS) doc.removeEventListener(name, refocus);
  };
}

/** The last overlay in the page that is still on screen, leaving the one that just left. */
function topOverlay(
  doc: Document,
  tags: readonly string[],
  left: EventTarget | null,
): HTMLElement | null {
  const up = Array.from(doc.querySelectorAll<HTMLElement>(tags.join(','))).filter(
    (overlay) => overlay !== left && !overlay.classList.contains(HIDDEN_CLASS),
  );
  return up.at(-1) ?? null;
}
