/*
 * Checks the web branch of `InAppBrowserService`, where the address goes to `window.open`
 * unchanged, its escaped characters included.
 */
import { TestBed } from '@angular/core/testing';

import { InAppBrowserService } from './in-app-browser.service';

describe('InAppBrowserService in a web browser', () => {
  it('opens the address in a new window that cannot reach back into the app', async () => {
    // The mock keeps a real window from opening; it is restored at the end.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await TestBed.inject(InAppBrowserService).open('http://127.0.0.1:8787/viewer/?url=a%3Fb');
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'http://127.0.0.1:8787/viewer/?url=a%3Fb',
      '_blank',
      'noopener',
    );
    open.mockRestore();
  });
});
