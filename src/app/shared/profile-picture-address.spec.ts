import { profilePictureAddress } from './profile-picture-address';

const base = 'https://portal.test/portal/api/';
const fallback = './assets/images/default_user.png';

describe('profilePictureAddress', () => {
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
    // Quoting the expected value keeps an empty result visible in the test's name.
    it(`gives ${JSON.stringify(expected)} for ${why}`, () => {
      expect(profilePictureAddress(path, base, fallback)).toBe(expected);
    });
  }
});
