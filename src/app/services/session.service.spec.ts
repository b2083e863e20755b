/*
 * Checks the session service against the browser's real localStorage and sessionStorage, so both
 * the stored texts and the signals built from them are covered. A test usually seeds the local
 * store, calls the service and then compares the two stores with what the signals report. Seeding
 * has to come before the first `session()` call wherever the signals matter, since they take their
 * first values when the service is created. Where the order of writes counts, a spy on the stores
 * logs them.
 */
import { TestBed } from '@angular/core/testing';

import { SessionService } from './session.service';
import { StoreKey } from './storage.service';

/** Records the order of the store writes, as `local:key` and `run:key`. */
function recordWrites(): string[] {
  // The caller gets this same array, which keeps filling as later writes happen.
  const writes: string[] = [];
  // Taken before the spy replaces it, so the writes still reach the store; calling the spied
  // method from inside the spy would recurse without end.
  const setItem = Storage.prototype.setItem;
  // Both stores inherit setItem from Storage.prototype, so one spy sees them both. It has to be a
  // `function`, not an arrow, because `this` tells which store is written.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    key: string,
    value: string,
  ) {
    writes.push(`${this === localStorage ? 'local' : 'run'}:${key}`);
    setItem.call(this, key, value);
  });
  return writes;
}

describe('SessionService', () => {
  // Creates the service on the first call in a test and returns that same instance afterwards.
  const session = (): SessionService => TestBed.inject(SessionService);

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  afterEach(() => vi.restoreAllMocks());

  it('starts from what the local store holds; an unreadable record counts as none', () => {
    localStorage.setItem(StoreKey.userInfo, '{"first_name":"ada"}');
    localStorage.setItem(StoreKey.language, 'fr');
    expect(session().user()).toEqual({ first_name: 'ada' });
    expect(session().language()).toBe('fr');

    // Drops the existing instance, so the next `session()` builds a new one that reads the store
    // again; the old one would still report ada.
    TestBed.resetTestingModule();
    localStorage.setItem(StoreKey.userInfo, '{broken');
    expect(session().user()).toBeNull();
  });

  describe('hasStoredSignIn', () => {
    // A null leaves the entry out altogether, while '' stores an empty text; both must count as no
    // sign-in.
    const cases: { token: string | null; user: string | null; stored: boolean }[] = [
      { token: 'tok', user: '{"employee_id":7}', stored: true },
      { token: 'tok', user: null, stored: false },
      { token: null, user: '{"employee_id":7}', stored: false },
      { token: '', user: '{"employee_id":7}', stored: false },
      { token: 'tok', user: '', stored: false },
      { token: null, user: null, stored: false },
    ];

    it.each(cases)('token $token, user $user → $stored', ({ token, user, stored }) => {
      // setItem turns null into the text "null", which would pass as a stored token, hence the
      // guard.
      if (token !== null) localStorage.setItem(StoreKey.authToken, token);
      if (user !== null) localStorage.setItem(StoreKey.userInfo, user);
      expect(session().hasStoredSignIn()).toBe(stored);
    });
  });

  it('an e-mail sign-in writes the three local entries, then their per-run copies', () => {
    const writes = recordWrites();
    session().storeSignIn('tok', { first_name: 'ada', language: 'fr' }, 'fr');
    expect(writes).toEqual([
      `local:${StoreKey.authToken}`,
      `local:${StoreKey.userInfo}`,
      `local:${StoreKey.language}`,
      `run:${StoreKey.authToken}`,
      `run:${StoreKey.userInfo}`,
      `run:${StoreKey.language}`,
    ]);
    for (const store of [localStorage, sessionStorage]) {
      expect(store.getItem(StoreKey.authToken)).toBe('tok');
      expect(store.getItem(StoreKey.userInfo)).toBe('{"first_name":"ada","language":"fr"}');
      expect(store.getItem(StoreKey.language)).toBe('fr');
    }
    expect(session().user()).toEqual({ first_name: 'ada', language: 'fr' });
    expect(session().language()).toBe('fr');
  });

  it('the other sign-ins write the token and the record only, a missing record as {}', () => {
    localStorage.setItem(StoreKey.language, 'fr');
    // Called after the seeding, so the language entry above is not among the recorded writes.
    const writes = recordWrites();
    session().storeTokenAndUser('tok', undefined);
    expect(writes).toEqual([`local:${StoreKey.authToken}`, `local:${StoreKey.userInfo}`]);
    expect(localStorage.getItem(StoreKey.userInfo)).toBe('{}');
    expect(localStorage.getItem(StoreKey.language)).toBe('fr');
    expect(sessionStorage.length).toBe(0);
  });

  it('record and language changes reach the local store and the signals, never the per-run copy', () => {
    session().storeSignIn('tok', { first_name: 'ada', company_id: 4 }, 'en');
    // 0 is a real value here: the merge must put it in place of 4 and not treat it as missing.
    session().patchUser({ company_id: 0 });
    session().setLanguage('fr');
    expect(session().user()).toEqual({ first_name: 'ada', company_id: 0 });
    expect(localStorage.getItem(StoreKey.userInfo)).toBe('{"first_name":"ada","company_id":0}');
    expect(localStorage.getItem(StoreKey.language)).toBe('fr');
    // The per-run copy still holds what the sign-in wrote: company 4 and "en".
    expect(sessionStorage.getItem(StoreKey.userInfo)).toBe('{"first_name":"ada","company_id":4}');
    expect(sessionStorage.getItem(StoreKey.language)).toBe('en');
  });

  it('patching without a stored record writes nothing', () => {
    session().patchUser({ company_id: 0 });
    expect(localStorage.getItem(StoreKey.userInfo)).toBeNull();
    expect(session().user()).toBeNull();
  });

  it('stores "en" only when no language is stored', () => {
    session().ensureLanguage();
    expect(localStorage.getItem(StoreKey.language)).toBe('en');
    session().setLanguage('fr');
    // The second call finds "fr" stored and must leave it, where the first found nothing and wrote
    // "en".
    session().ensureLanguage();
    expect(session().language()).toBe('fr');
  });

  describe('backUpForRun', () => {
    it('copies the stored texts as they stand while a token is stored', () => {
      localStorage.setItem(StoreKey.authToken, 'tok');
      localStorage.setItem(StoreKey.userInfo, '{"employee_id":7}');
      const writes = recordWrites();
      session().backUpForRun();
      // No language stored: none is copied.
      expect(writes).toEqual([`run:${StoreKey.authToken}`, `run:${StoreKey.userInfo}`]);
      expect(sessionStorage.getItem(StoreKey.userInfo)).toBe('{"employee_id":7}');
    });

    it('copies nothing without a token', () => {
      // An empty token counts as none, so the record is not copied either, although it is stored.
      localStorage.setItem(StoreKey.authToken, '');
      localStorage.setItem(StoreKey.userInfo, '{"employee_id":7}');
      session().backUpForRun();
      expect(sessionStorage.length).toBe(0);
    });
  });

  it('ending the sign-in clears the record signal and the per-run store', () => {
    session().storeSignIn('tok', { first_name: 'ada' }, 'fr');
    session().endSignIn();
    expect(session().user()).toBeNull();
    // Reads the local store, whereas `user()` above reads the signal, so the two checks cover
    // separate halves of the sign-out.
    expect(session().hasStoredSignIn()).toBe(false);
    expect(sessionStorage.length).toBe(0);
    // The language is the caller's to reset.
    expect(session().language()).toBe('fr');
  });
});
