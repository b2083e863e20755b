import { Provider } from '@angular/core';

import { HomeAnswerService } from '../shell/home-answer.service';
import { HOME_OVERLAY_PAGES, OVERLAY_PAGES, OverlayPages } from '../shell/overlay-pages';
import { NoticePage } from './notice/notice.page';
import { TakeServeyPage } from './take-servey/take-servey.page';

/** The viewer and the download help, each loaded with its module on first use. */
export const overlayPages: OverlayPages = {
  viewFile: async () => {
    const [{ ViewFilePage }] = await Promise.all([
      import('./view-file/view-file.page'),
      import('./view-file/view-file.module'),
    ]);
    return ViewFilePage;
  },
  downloadPopup: async () => {
    const [{ DownloadPopupPage }] = await Promise.all([
      import('./download-popup/download-popup.page'),
      import('./download-popup/download-popup.module'),
    ]);
    return DownloadPopupPage;
  },
};

export function provideOverlayPages(): Provider {
  return { provide: OVERLAY_PAGES, useValue: overlayPages };
}

/** What a home page provides, so the notice and survey modals come from its own injector. */
export const HOME_ANSWER_PROVIDERS: Provider[] = [
  HomeAnswerService,
  { provide: HOME_OVERLAY_PAGES, useValue: { notice: NoticePage, survey: TakeServeyPage } },
];
