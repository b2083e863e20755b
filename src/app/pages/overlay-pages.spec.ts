/*
 * Checks that the page loaders offered to the shell under two injection tokens resolve to the
 * intended page classes. Each test sets up its own providers, injects one token and awaits its
 * loaders, so the dynamic imports really run.
 */
import { TestBed } from '@angular/core/testing';

import { HOME_OVERLAY_PAGES, OVERLAY_PAGES } from '../shell/overlay-pages';
import { DownloadPopupPage } from './download-popup/download-popup.page';
import { NoticePage } from './notice/notice.page';
import { HOME_ANSWER_PROVIDERS } from './home-answer-providers';
import { provideOverlayPages } from './overlay-pages';
import { TakeServeyPage } from './take-servey/take-servey.page';
import { ViewFilePage } from './view-file/view-file.page';

describe('the overlay pages handed to the shell', () => {
  it('loads the file viewer and the download help', async () => {
    TestBed.configureTestingModule({ providers: [provideOverlayPages()] });
    const pages = TestBed.inject(OVERLAY_PAGES);
    expect(await pages.viewFile()).toBe(ViewFilePage);
    expect(await pages.downloadPopup()).toBe(DownloadPopupPage);
  });

  // The homes' loaders come from a separate provider list, so this test needs no
  // provideOverlayPages(). Comparing with toBe proves the loader hands back the class itself, not
  // the module object around it.
  it('gives the homes the notice and the survey invitation', async () => {
    TestBed.configureTestingModule({ providers: HOME_ANSWER_PROVIDERS });
    const pages = TestBed.inject(HOME_OVERLAY_PAGES);
    expect(await pages.notice()).toBe(NoticePage);
    expect(await pages.survey()).toBe(TakeServeyPage);
  });
});
