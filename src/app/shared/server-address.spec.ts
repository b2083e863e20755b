/*
 * Checks the three address rules against one base address. They part on two points: what an absent
 * path gives (no address, the bare base or the fallback) and whether a full "https" address is
 * left alone or prefixed as well.
 */
import { fileAddress, pictureAddress, profilePictureAddress } from './server-address';

const base = 'https://portal.example/portal/api/';

describe('server addresses', () => {
  // The test is for a leading "https", so an "http" address gets the base in front like a relative
  // path. A number is not read as text: 42 gives ''.
  it.each([
    ['uploads/a.png', base + 'uploads/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', base + 'http://cdn.example/a.png'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
  ])('pictureAddress(%j)', (path, expected) => {
    expect(pictureAddress(path, base)).toBe(expected);
  });

  // No value is exempt here: even an "https" address is prefixed, and an absent path leaves just
  // the base.
  it.each([
    ['uploads/cert.pdf', base + 'uploads/cert.pdf'],
    ['https://cdn.example/cert.pdf', base + 'https://cdn.example/cert.pdf'],
    ['', base],
    [undefined, base],
  ])('fileAddress(%j) is always prefixed', (path, expected) => {
    expect(fileAddress(path, base)).toBe(expected);
  });
});

const fallback = './assets/images/default_user.png';

describe('profilePictureAddress', () => {
  // The last row needs both checks in order: the path does not start with "https", yet contains
  // it, so it gives no picture instead of a prefixed address.
  const cases: { path: unknown; expected: string; why: string }[] = [
    { path: undefined, expected: fallback, why: 'no picture field' },
    { path: null, expected: fallback, why: 'a null picture' },
    { path: '', expected: fallback, why: 'an empty picture' },
    { path: 'uploads/a.png', expected: base + 'uploads/a.png', why: 'a relative path' },
    { path: 'http://cdn.test/a.png', expected: base + 'http://cdn.test/a.png', why: 'plain http' },
    { path: 'https://cdn.test/a.png', expected: 'https://cdn.test/a.png', why: 'an https address' },
    { path: 'uploads/https/a.png', expected: '', why: '"https" only further in' },
  ];
  for (const { path, expected, why } of cases) {
    it(`gives ${JSON.stringify(expected)} for ${why}`, () => {
      expect(profilePictureAddress(path, base, fallback)).toBe(expected);
    });
  }
});
