import { fileAddress, pictureAddress } from './server-address';

const base = 'https://portal.example/portal/api/';

describe('server addresses', () => {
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

  it.each([
    ['uploads/cert.pdf', base + 'uploads/cert.pdf'],
    ['https://cdn.example/cert.pdf', base + 'https://cdn.example/cert.pdf'],
    ['', base],
    [undefined, base],
  ])('fileAddress(%j) is always prefixed', (path, expected) => {
    expect(fileAddress(path, base)).toBe(expected);
  });
});
