/*
 * Checks how a file address becomes a save target and how byte counts become a whole percentage.
 * Both functions work from their arguments alone, the time included, so the tables need no setup
 * or clock.
 */
import { downloadTarget, transferPercent } from './download-target';

const imageURL = 'https://portal.example.com/portal/api/';
const now = 1767225600000;

describe('downloadTarget', () => {
  // In `sheet.tar.gz` just `gz` counts. The dot in `v1.2/download` lies outside the last segment,
  // so the whole word `download` becomes the extension. After the last dot of `a.p\..\..\ng` comes
  // `\ng`, which loses its backslash.
  it.each([
    {
      url: 'upload/certificates/c1.png',
      complete: false,
      address: `${imageURL}upload/certificates/c1.png`,
      name: `${now}.png`,
    },
    {
      url: 'https://cdn.example.com/a.b/sheet.tar.gz',
      complete: true,
      address: 'https://cdn.example.com/a.b/sheet.tar.gz',
      name: `${now}.gz`,
    },
    {
      url: 'https://cdn.example.com/v1.2/download',
      complete: true,
      address: 'https://cdn.example.com/v1.2/download',
      name: `${now}.download`,
    },
    { url: 'files/report.', complete: false, address: `${imageURL}files/report.`, name: `${now}.` },
    {
      url: 'files/a.p\\..\\..\\ng',
      complete: false,
      address: `${imageURL}files/a.p\\..\\..\\ng`,
      name: `${now}.ng`,
    },
    {
      url: 'files/a.png?x=1',
      complete: false,
      address: `${imageURL}files/a.png?x=1`,
      name: `${now}.pngx1`,
    },
  ])('$url → $name from $address', ({ url, complete, address, name }) => {
    const target = downloadTarget(url, complete, imageURL, now);
    expect(target).toEqual({
      address,
      fileName: name,
      path: `Zelvari_learning/${name}`,
      downloadPath: `Internal storage/Zelvari_learning/${name}`,
    });
    expect(target.fileName).not.toContain('/');
  });
});

describe('transferPercent', () => {
  // 29 / 100 * 100 is 28.999999999999996 in double precision, so rounding down gives 28. Zero
  // bytes of a real total is a true 0, not null.
  it.each([
    { bytes: 512, total: 1024, percent: 50 },
    { bytes: 29, total: 100, percent: 28 },
    { bytes: 1024, total: 1024, percent: 100 },
    { bytes: 0, total: 1024, percent: 0 },
    { bytes: 300, total: 0, percent: null },
    { bytes: 300, total: -1, percent: null },
    { bytes: Number.NaN, total: 100, percent: null },
  ])('$bytes of $total → $percent', ({ bytes, total, percent }) => {
    expect(transferPercent(bytes, total)).toBe(percent);
  });
});
