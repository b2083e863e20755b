import { InjectionToken, Type } from '@angular/core';

/**
 * The overlay screens the shell opens. They live in `pages/`, which the shell
 * may not import, so the application module hands them over
 * (`provideOverlayPages`). Each loader brings the page and its module on first use.
 */
export interface OverlayPages {
  readonly viewFile: () => Promise<Type<unknown>>;
  readonly downloadPopup: () => Promise<Type<unknown>>;
}

export const OVERLAY_PAGES = new InjectionToken<OverlayPages>('overlay pages');

/** The two home overlays, each loaded with its module when a home answer first asks for it. */
export interface HomeOverlayPages {
  readonly notice: () => Promise<Type<unknown>>;
  readonly survey: () => Promise<Type<unknown>>;
}

export const HOME_OVERLAY_PAGES = new InjectionToken<HomeOverlayPages>('home overlay pages');

/** The ids of the home overlays' headings, which name their dialogs for assistive technology. */
export const NOTICE_HEADING_ID = 'notice-heading';
export const SURVEY_TITLE_ID = 'survey-title';
export const SURVEY_LEAD_ID = 'survey-lead';
