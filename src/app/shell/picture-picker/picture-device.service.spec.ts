/*
 * Checks how a picture's address becomes bytes: which addresses are converted for the web view
 * before the fetch, and that an unsuccessful response turns into an error. Both the conversion and
 * the global fetch are spies, so no device file or network is touched.
 */
import { Capacitor } from '@capacitor/core';

import { PictureDeviceService } from './picture-device.service';

/** A fetch answer with just what readBytes reads. */
const answer = (status: number, body: Blob): Response =>
  ({ ok: status === 200, status, blob: () => Promise.resolve(body) }) as Response;

describe('PictureDeviceService.readBytes', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { address: 'file:///storage/emulated/0/pic.jpg', fetched: 'converted' },
    { address: '/var/mobile/pic.jpg', fetched: 'converted' },
    { address: 'capacitor://localhost/_capacitor_file_/pic.jpg', fetched: 'as given' },
    { address: 'blob:http://localhost/1f2e', fetched: 'as given' },
  ])('reads $address $fetched', async ({ address, fetched }) => {
    vi.spyOn(Capacitor, 'convertFileSrc').mockImplementation(
      (path) => `https://localhost/_capacitor_file_${path}`,
    );
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(answer(200, new Blob(['jpeg'], { type: 'image/jpeg' })));
    const bytes = await new PictureDeviceService().readBytes(address);
    expect(fetchSpy).toHaveBeenCalledWith(
      fetched === 'converted' ? `https://localhost/_capacitor_file_${address}` : address,
    );
    // The text "jpeg" is four one-byte characters, so a size of 4 means the body came through
    // whole.
    expect(bytes.size).toBe(4);
  });

  it('fails on an address that cannot be read', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer(404, new Blob([])));
    await expect(new PictureDeviceService().readBytes('blob:gone')).rejects.toThrow('404');
  });
});
