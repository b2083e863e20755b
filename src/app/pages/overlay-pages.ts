import { Provider } from '@angular/core';

import { HomeOverlayPages, OVERLAY_PAGES, OverlayPages } from '../shell/overlay-pages';

/** A page's file and its module's, loaded together: the module gives the page its template's parts. */
async function withModule<Page>(page: Promise<Page>, module: Promise<unknown>): Promise<Page> {
  const [loaded] = await Promise.all([page, module]);
  return loaded;
}

/**
 * The viewer and the download help, each loaded with its module on first use
 * (the application module provides them, so nothing here may load at start).
 */
export const overlayPages: OverlayPages = {
  viewFile: async () =>
    (await withModule(import('./view-file/view-file.page'), import('./view-file/view-file.module')))
      .ViewFilePage,
  downloadPopup: async () =>
    (
      await withModule(
        import('./download-popup/download-popup.page'),
        import('./download-popup/download-popup.module'),
      )
    ).DownloadPopupPage,
};

/** The notice and the survey invitation of the homes (`HOME_ANSWER_PROVIDERS`). */
export const homeOverlayPages: HomeOverlayPages = {
  notice: async () =>
    (await withModule(import('./notice/notice.page'), import('./notice/notice.module'))).NoticePage,
  survey: async () =>
    (
      await withModule(
        import('./take-servey/take-servey.page'),
        import('./take-servey/take-servey.module'),
      )
    ).TakeServeyPage,
};

export function provideOverlayPages(): Provider {
  return { provide: OVERLAY_PAGES, useValue: overlayPages };
}
