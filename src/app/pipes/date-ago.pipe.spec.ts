/*
 * Checks the texts the pipe gives for past, future and unreadable times, in English, in French and
 * with an empty dictionary. The clock is frozen at one moment, so each age is an exact number of
 * seconds and the unit borders can be tested to the second.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import enJson from '../../assets/i18n/en.json';
import frJson from '../../assets/i18n/fr.json';
import { DateAgoPipe } from './date-ago.pipe';

const NOW = new Date('2026-06-15T12:00:00Z');
/**
 * Takes seconds and returns epoch milliseconds; a negative argument gives a time in the future.
 */
const secondsBefore = (seconds: number): number => NOW.getTime() - seconds * 1000;
const DAY = 86400;

describe('DateAgoPipe', () => {
  let pipe: DateAgoPipe;
  let translate: TranslateService;

  beforeEach(() => {
    // Only Date is replaced, which is all the pipe reads; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', enJson);
    translate.setTranslation('fr', frJson);
    translate.use('en');
    // The pipe is built by hand and injects its look-up while being constructed, so it needs an
    // injection context.
    pipe = TestBed.runInInjectionContext(() => new DateAgoPipe());
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Pairs sit on both sides of each border. Units are fixed lengths and counts round down: 364
  // days is less than a 365-day year, and 364 / 30 = 12.1 gives "12 months"; 29 days gives 4
  // weeks.
  it.each([
    [0, 'Just now'],
    [28, 'Just now'],
    [29, '29 seconds ago'],
    [59, '59 seconds ago'],
    [60, '1 minute ago'],
    [89, '1 minute ago'],
    [119, '1 minute ago'],
    [120, '2 minutes ago'],
    [3599, '59 minutes ago'],
    [3600, '1 hour ago'],
    [DAY - 1, '23 hours ago'],
    [DAY, '1 day ago'],
    [6 * DAY, '6 days ago'],
    [7 * DAY, '1 week ago'],
    [29 * DAY, '4 weeks ago'],
    [30 * DAY, '1 month ago'],
    [364 * DAY, '12 months ago'],
    [365 * DAY, '1 year ago'],
    [730 * DAY, '2 years ago'],
    [-3600, 'Just now'],
  ])('%i seconds ago reads "%s"', (seconds, text) => {
    expect(pipe.transform(secondsBefore(seconds))).toBe(text);
  });

  // Texts without a zone are built by localText from local clock parts, so the expected age holds
  // whatever time zone the tests run in.
  it.each([
    ['an ISO time with a zone', '2026-06-15T09:00:00Z', '3 hours ago'],
    [
      'a date and time without a zone (local time)',
      localText(secondsBefore(2 * 3600)),
      '2 hours ago',
    ],
    [
      'an ISO time with "T" and no zone',
      localText(secondsBefore(300)).replace(' ', 'T'),
      '5 minutes ago',
    ],
  ])('reads %s', (_case, value, text) => {
    expect(pipe.transform(value)).toBe(text);
  });

  // The first five are falsy and returned at once; the last two are returned because no point in
  // time can be read from them.
  it.each([
    ['the empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['0', 0],
    ['false', false],
    ['a single word', 'yesterday'],
    ['a malformed date', '2026-13-45 99:00:00'],
  ])('returns %s unchanged', (_case, value) => {
    expect(pipe.transform(value)).toBe(value);
  });

  it('uses the French texts with the English unit words', () => {
    translate.use('fr');
    expect(pipe.transform(secondsBefore(10))).toBe('Just maintenant');
    expect(pipe.transform(secondsBefore(DAY))).toBe('1 day depuis');
    // For counts above one, the unit word and the translated "s ago" are joined without a space,
    // hence "dayil".
    expect(pipe.transform(secondsBefore(3 * DAY))).toBe('3 dayil y a s');
  });

  it('falls back to the key itself when the dictionary lacks it', () => {
    translate.setTranslation('xx', {});
    translate.use('xx');
    // The missing key "s ago" stands for itself, so "2 hour" and "s ago" still join to readable
    // English.
    expect(pipe.transform(secondsBefore(2 * 3600))).toBe('2 hours ago');
    expect(pipe.transform(secondsBefore(5))).toBe('Just now');
  });
});

/** "yyyy-MM-dd HH:mm:ss" in the device's time zone. */
function localText(milliseconds: number): string {
  const date = new Date(milliseconds);
  const two = (value: number): string => String(value).padStart(2, '0');
  // getMonth counts from 0, so June is 5 and needs the 1 added before padding to "06".
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
