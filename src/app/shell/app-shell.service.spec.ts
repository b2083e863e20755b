/*
 * Drives AppShellService through failures, toasts, alerts and sign-out, with the Ionic controllers
 * replaced by fakes that record what they were asked for. A test calls the service, waits with
 * `settle` where the call returns before its overlay is created, then reads the recorded options,
 * the root addresses and the browser stores. Translations come from a real TranslateService
 * without dictionaries, so texts show as their English keys unless a test adds a French entry.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertButton, AlertOptions, ToastOptions } from '@ionic/core/components';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { AppShellService } from './app-shell.service';
import { provideOverlayControllerFakes } from './overlay-controllers.testing';
import { OVERLAY_PAGES, OverlayPages } from './overlay-pages';
import { StoreKey } from '../services/storage.service';
import { TIMED_OUT_STATUS_TEXT } from '../shared/failure-text';

type Overlay = HTMLIonAlertElement | HTMLIonToastElement;

/** Records the options of every overlay it is asked for; the overlay shows at once. */
class RecordingController<TOptions, TOverlay extends Overlay> {
  readonly created: TOptions[] = [];
  async create(options: TOptions): Promise<TOverlay> {
    this.created.push(options);
    // The service only calls `present` on what it gets back, so that one method is enough and the
    // cast below covers the rest.
    const overlay: Pick<Overlay, 'present'> = { present: async () => undefined };
    return overlay as TOverlay;
  }
}

class FakeNavController {
  readonly roots: string[] = [];
  /**
   * Records the address during the call itself, before any await, so a test can read `roots` right
   * after a call such as `logout` without waiting.
   */
  async navigateRoot(url: string): Promise<boolean> {
    this.roots.push(url);
    return true;
  }
}

function buttonsOf(options: AlertOptions): AlertButton[] {
  return (options.buttons ?? []).map((button) =>
    typeof button === 'string' ? { text: button } : button,
  );
}

/** Lets the alert or toast that a call starts reach its controller. */
const settle = (): Promise<void> => new Promise<void>((resolve) => queueMicrotask(() => resolve()));

/** No overlay page opens in these tests. */
const unopenedPages: OverlayPages = {
  viewFile: () => Promise.reject(new Error('not opened here')),
  downloadPopup: () => Promise.reject(new Error('not opened here')),
};

describe('AppShellService', () => {
  let service: AppShellService;
  let alerts: RecordingController<AlertOptions, HTMLIonAlertElement>;
  let toasts: RecordingController<ToastOptions, HTMLIonToastElement>;
  let nav: FakeNavController;
  let translate: TranslateService;

  beforeEach(() => {
    // The stores outlive a test, so both are emptied before the service is injected; a token left
    // by an earlier test would otherwise change what the sign-out checks see.
    localStorage.clear();
    sessionStorage.clear();
    alerts = new RecordingController<AlertOptions, HTMLIonAlertElement>();
    toasts = new RecordingController<ToastOptions, HTMLIonToastElement>();
    nav = new FakeNavController();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideOverlayControllerFakes({ alerts, toasts }),
        { provide: NavController, useValue: nav },
        // The file viewer is not under test here.
        { provide: ModalController, useValue: {} },
        { provide: OVERLAY_PAGES, useValue: unopenedPages },
      ],
    });
    service = TestBed.inject(AppShellService);
    translate = TestBed.inject(TranslateService);
  });

  describe('handleError', () => {
    // The HTTP status and the status inside the body are set separately, so a case can make them
    // disagree. It is the body's that decides: { status: '401' } under HTTP 200 signs out, while {
    // status: 500 } under HTTP 401 raises the alert.
    const failure = (body: unknown, status = 400): HttpErrorResponse =>
      new HttpErrorResponse({
        error: body,
        status,
        url: 'http://127.0.0.1:8787/portal/api/user/home',
      });

    // The status is compared loosely, so 406 and '406' both give a toast; a failure whose status
    // is neither 401 nor 406, or that has none, falls through to the alert.
    const cases: { name: string; error: unknown; reaction: 'logout' | 'toast' | 'alert' }[] = [
      {
        name: 'body status 401',
        error: failure({ status: 401, msg: 'Token expired' }, 401),
        reaction: 'logout',
      },
      {
        name: 'body status "401" as text',
        error: failure({ status: '401', msg: 'x' }, 200),
        reaction: 'logout',
      },
      {
        name: 'body status 406',
        error: failure({ status: 406, msg: 'No record found' }, 406),
        reaction: 'toast',
      },
      {
        name: 'body status "406" as text',
        error: failure({ status: '406', msg: 'No record found' }),
        reaction: 'toast',
      },
      {
        name: 'body status 500',
        error: failure({ status: 500, msg: 'Server error' }, 500),
        reaction: 'alert',
      },
      {
        name: 'HTTP 401 line but body status 500',
        error: failure({ status: 500 }, 401),
        reaction: 'alert',
      },
      {
        name: 'no connection (no body)',
        error: new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
        reaction: 'alert',
      },
      {
        name: 'an answer that is not JSON',
        error: failure('<html>Bad gateway</html>', 502),
        reaction: 'alert',
      },
      {
        name: 'a bare envelope passed as is',
        error: { status: 406, msg: 'Refused' },
        reaction: 'toast',
      },
      { name: 'nothing at all', error: undefined, reaction: 'alert' },
    ];

    it.each(cases)('$name → $reaction, and only that', async ({ error, reaction }) => {
      localStorage.setItem(StoreKey.authToken, 'tok');
      service.handleError(error);
      await settle();

      // All three outcomes are checked in every case, so a reaction that came on top of the
      // expected one fails too.
      expect(nav.roots).toEqual(reaction === 'logout' ? ['/start-up'] : []);
      expect(localStorage.getItem(StoreKey.authToken)).toBe(reaction === 'logout' ? null : 'tok');
      expect(toasts.created.length).toBe(reaction === 'toast' ? 1 : 0);
      expect(alerts.created.length).toBe(reaction === 'alert' ? 1 : 0);
    });

    // Both toasts are started before the wait and are recorded in call order: the first carries
    // its own msg, the second, having none, the fallback.
    it('shows the 406 message unchanged, and the server-difficulties text when there is none', async () => {
      service.handleError(failure({ status: 406, msg: 'Exam list' }, 406));
      service.handleError(failure({ status: 406 }, 406));
      await settle();
      expect(toasts.created.map((toast) => toast.message)).toEqual([
        'Exam list',
        'We are facing difficulties of fetching data from Server. Please try again later.',
      ]);
    });

    // Nothing merges or holds back alerts: three failures in a row, with none of the alerts
    // closed, give three.
    it('gives each failure its own alert', async () => {
      for (let i = 0; i < 3; i++) service.handleError(failure({ status: 500 }, 500));
      await settle();
      expect(alerts.created.length).toBe(3);
    });
  });

  // Unlike handleError, this road does not branch on the status: a 401 body with msg 'Locked' is a
  // toast as well, not a sign-out.
  describe('toastFailure', () => {
    const failure = (body: unknown, status: number): HttpErrorResponse =>
      new HttpErrorResponse({ error: body, status });
    const serverText =
      'We are facing difficulties of fetching data from Server. Please try again later.';
    // The text is the failure's msg if it has one. Without it, status 0 gives the connection text,
    // except when the status text marks a time-out, which gets the server text like the remaining
    // rows. The malformed JSON row has the shape Angular gives a 200 answer it cannot parse, with
    // the raw text under `text`.
    it.each([
      {
        what: 'a body with msg',
        error: failure({ status: 401, msg: 'Locked' }, 401),
        text: 'Locked',
      },
      {
        what: 'a dropped connection',
        error: new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }),
        text: 'Check your internet connection',
      },
      {
        what: 'a time-out',
        error: new HttpErrorResponse({ status: 0, statusText: TIMED_OUT_STATUS_TEXT }),
        text: serverText,
      },
      { what: 'an HTML 500', error: failure('<html>Server Error</html>', 500), text: serverText },
      { what: 'malformed JSON', error: failure({ text: '{"sta' }, 200), text: serverText },
      // A 200 answer that refused a save is toasted the same way.
      { what: 'a refusing answer', error: { status: 406, msg: 'Name taken' }, text: 'Name taken' },
      { what: 'a refusal without msg', error: { status: '500', msg: '' }, text: serverText },
      { what: 'an empty answer', error: null, text: serverText },
    ])('$what shows "$text", never an empty toast', async ({ error, text }) => {
      service.toastFailure(error);
      await settle();
      expect(toasts.created.map((toast) => toast.message)).toEqual([text]);
      expect(alerts.created).toEqual([]);
    });
  });

  describe('errorAlert', () => {
    it('blocks a tap outside and offers "Go home" then "Close app"', async () => {
      await service.errorAlert();
      const [options] = alerts.created;
      expect(options.header).toBe('Error!');
      expect(options.message).toBe(
        'We are facing difficulties of fetching data from Server. Please try again later.',
      );
      // With this off, a tap outside does not close the alert, so the user has to pick a button.
      // Tests below find buttons by index, which makes their order part of the check.
      expect(options.backdropDismiss).toBe(false);
      expect(buttonsOf(options).map((button) => button.text)).toEqual(['Go home', 'Close app']);
    });

    it('after a failed save it also offers "Try again", which only closes it', async () => {
      service.handleSaveError(new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }));
      await settle();
      const buttons = buttonsOf(alerts.created[0]);
      expect(buttons.map((button) => button.text)).toEqual(['Go home', 'Close app', 'Try again']);
      expect(buttons[2]).toMatchObject({ role: 'cancel' });
      // The cancel role alone makes Ionic close the alert; with no handler, nothing navigates and
      // the entered data stays on screen.
      expect(buttons[2].handler).toBeUndefined();
      expect(nav.roots).toEqual([]);
    });

    // The save variant changes only the alert: a 401 still signs out and a 406 still shows one
    // toast, with no retry offered.
    it.each([
      { status: 401, loggedOut: true, toasts: 0, alerts: 0 },
      { status: 406, loggedOut: false, toasts: 1, alerts: 0 },
    ])('a failed save with status $status is judged as handleError judges it', async (row) => {
      service.handleSaveError(
        new HttpErrorResponse({ status: row.status, error: { status: row.status, msg: 'No' } }),
      );
      await settle();
      expect(nav.roots.includes('/start-up')).toBe(row.loggedOut);
      expect(toasts.created.length).toBe(row.toasts);
      expect(alerts.created.length).toBe(row.alerts);
    });

    it('"Go home" opens the top-level home as the new root, signed in or not', async () => {
      await service.errorAlert();
      const goHome = buttonsOf(alerts.created[0])[0];
      await goHome.handler?.(undefined);
      expect(nav.roots).toEqual(['/main-dashboard']);
    });

    it('looks its texts up in the current language', async () => {
      // Only two keys get a French text, so 'Close app' falls back to its key. The exclamation
      // mark is added after the look-up, which turns 'Erreur' into 'Erreur!'.
      translate.setTranslation('fr', { Error: 'Erreur', 'Go home': 'Accueil' });
      translate.use('fr');
      await service.errorAlert();
      expect(alerts.created[0].header).toBe('Erreur!');
      expect(buttonsOf(alerts.created[0]).map((button) => button.text)).toEqual([
        'Accueil',
        'Close app',
      ]);
    });
  });

  it('presentToast shows the text as given, at the bottom for 1000 ms with the toast class', async () => {
    // A French entry for this very text exists and is in use, so the toast showing 'Okay' proves
    // that presentToast does not look its argument up.
    translate.setTranslation('fr', { Okay: "D'accord" });
    translate.use('fr');
    await service.presentToast('Okay');
    expect(toasts.created).toEqual([
      { message: 'Okay', duration: 1000, position: 'bottom', cssClass: 'toast' },
    ]);
  });

  it('emailSentAlert shows the server message under "Email sent" with one cancel button, closable by a tap outside', async () => {
    await service.emailSentAlert('Certificate sent to demo@zelvari.test');
    const [options] = alerts.created;
    expect(options.header).toBe('Email sent');
    expect(options.message).toBe('Certificate sent to demo@zelvari.test');
    // The service leaves this option out, and Ionic then lets a tap outside close the alert;
    // undefined therefore passes, and only an explicit false fails.
    expect(options.backdropDismiss).not.toBe(false);
    expect(buttonsOf(options)).toEqual([{ text: 'Okay', role: 'cancel' }]);
  });

  describe('logout', () => {
    // The type asks for a value for each store key, so a newly added key does not compile here
    // until it is listed, and the sign-out test must then account for it.
    const every: Record<StoreKey, string> = {
      [StoreKey.authToken]: 'tok',
      [StoreKey.userInfo]: '{"employee_id":7}',
      [StoreKey.language]: 'fr',
      [StoreKey.fcmToken]: 'push-token',
      [StoreKey.deviceInfo]: '{"platform":"web"}',
      [StoreKey.totalSlide]: '9',
      [StoreKey.currentSide]: '3',
      [StoreKey.isLastSlide]: 'false',
      [StoreKey.iFrameCourse]: '{"id":1}',
      [StoreKey.setSeeIframeIDs]: '[1]',
      [StoreKey.someModulePending]: 'true',
      [StoreKey.ClockStartTime]: '09:00:00',
    };

    // Runs after the outer set-up, so the stores are filled once the service exists. The unrelated
    // key shows that sign-out removes localStorage entries by name; clearing the whole store would
    // lose it.
    beforeEach(() => {
      for (const [key, value] of Object.entries(every)) {
        localStorage.setItem(key, value);
        sessionStorage.setItem(key, value);
      }
      localStorage.setItem('unrelated.key', 'stays');
    });

    it('removes exactly the sign-in and course-player keys, keeps the rest and resets the language', () => {
      service.logout();
      // Copies all that is left rather than looking up known keys, so a surplus entry fails the
      // comparison as well as a missing one. Of the 13 entries written, 5 remain, with the
      // language turned from 'fr' to 'en'.
      const left: Record<string, string | null> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i) as string;
        left[key] = localStorage.getItem(key);
      }
      expect(left).toEqual({
        [StoreKey.language]: 'en',
        [StoreKey.fcmToken]: 'push-token',
        [StoreKey.deviceInfo]: '{"platform":"web"}',
        [StoreKey.ClockStartTime]: '09:00:00',
        'unrelated.key': 'stays',
      });
    });

    it('empties the per-run store, switches the dictionaries to English and opens /start-up as the new root', () => {
      translate.use('fr');
      service.logout();
      expect(sessionStorage.length).toBe(0);
      expect(translate.getCurrentLang()).toBe('en');
      expect(nav.roots).toEqual(['/start-up']);
    });

    it('does nothing worse than the same end state when nobody is signed in', () => {
      // The language is written on each sign-out, so an emptied store still ends with 'en'.
      localStorage.clear();
      service.logout();
      expect(localStorage.getItem(StoreKey.language)).toBe('en');
      expect(nav.roots).toEqual(['/start-up']);
    });
  });
});
