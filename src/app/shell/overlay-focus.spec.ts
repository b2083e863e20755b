/*
 * Checks where the keyboard focus lands after an overlay reports its dismissal. Each test sets the
 * focus on a small hand-built page, fires the dismissal event itself and reads the active element.
 * The watcher's listeners sit on the document that all the tests share, so it is started on fresh
 * markup before each test and stopped after it.
 */
import { keepFocusInTopOverlay } from './overlay-focus';

describe('keepFocusInTopOverlay', () => {
  let stop: () => void;
  let outside: HTMLButtonElement;

  beforeEach(() => {
    document.body.innerHTML = `
      <button id="page-button">On the page</button>
      <test-alert id="alert"><button id="alert-button">Go</button></test-alert>
      <test-loading id="loading" tabindex="-1"></test-loading>`;
    outside = document.getElementById('page-button') as HTMLButtonElement;
    // Stand-ins the toolkit cannot upgrade, whichever of its elements another spec defined.
    stop = keepFocusInTopOverlay(document, ['test-alert', 'test-loading']);
  });

  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  const leave = (id: string, event: string): void => {
    // The event has to bubble, because the watcher listens on the document and takes the leaving
    // overlay from the event's target.
    document.getElementById(id)?.dispatchEvent(new CustomEvent(event, { bubbles: true }));
  };

  it.each([
    {
      case: 'an indicator leaves over an alert, the focus on the page: into the alert',
      hideAlert: false,
      focusFirst: 'page-button',
      focused: 'alert-button',
    },
    {
      case: 'the focus is in the alert already: it stays',
      hideAlert: false,
      focusFirst: 'alert-button',
      focused: 'alert-button',
    },
    {
      case: 'nothing else is up: the page keeps it',
      hideAlert: true,
      focusFirst: 'page-button',
      focused: 'page-button',
    },
  ])('$case', ({ hideAlert, focusFirst, focused }) => {
    // With the alert hidden and the indicator being the event's own target, no overlay remains, so
    // the watcher returns without moving the focus.
    if (hideAlert) document.getElementById('alert')?.classList.add('overlay-hidden');
    document.getElementById(focusFirst)?.focus();
    document.getElementById('loading')?.classList.add('overlay-hidden');
    leave('loading', 'ionLoadingDidDismiss');
    expect(document.activeElement?.id).toBe(focused);
  });

  it('watches no more once stopped', () => {
    // The stop in afterEach then runs a second time, which is harmless: removing an absent
    // listener does nothing.
    stop();
    outside.focus();
    leave('loading', 'ionLoadingDidDismiss');
    expect(document.activeElement).toBe(outside);
  });
});
