import { Provider } from '@angular/core';

import { HomeAnswerService } from '../shell/home-answer.service';
import { HOME_OVERLAY_PAGES } from '../shell/overlay-pages';
import { homeOverlayPages } from './overlay-pages';

/**
 * What a home page provides: the answer's handling and the notice and survey
 * pages, each loaded with its module when an answer first asks for it.
 */
export const HOME_ANSWER_PROVIDERS: Provider[] = [
  HomeAnswerService,
  { provide: HOME_OVERLAY_PAGES, useValue: homeOverlayPages },
];
