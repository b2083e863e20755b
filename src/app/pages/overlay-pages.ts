import { Provider } from '@angular/core';

import { HomeOverlayPages, OVERLAY_PAGES, OverlayPages } from '../shell/overlay-pages';

/**
 * The viewer and the download help, each loaded with its module on first use
 * (the application module provides them, so nothing here may load at start).
 */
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

/** The notice and the survey invitation of the homes (`HOME_ANSWER_PROVIDERS`). */
export const homeOverlayPages: HomeOverlayPages = {
  notice: async () => {
    const [{ NoticePage }] = await Promise.all([
      import('./notice/notice.page'),
      import('./notice/notice.module'),
    ]);
    return NoticePage;
  },
  survey: async () => {
    const [{ TakeServeyPage }] = await Promise.all([
      import('./take-servey/take-servey.page'),
      import('./take-servey/take-servey.module'),
    ]);
    return TakeServeyPage;
  },
};

export function provideOverlayPages(): Provider {
  return { provide: OVERLAY_PAGES, useValue: overlayPages };
}
