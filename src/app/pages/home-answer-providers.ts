import { Provider } from '@angular/core';

import { HomeAnswerService } from '../shell/home-answer.service';
import { HOME_OVERLAY_PAGES } from '../shell/overlay-pages';
import { NoticePage } from './notice/notice.page';
import { TakeServeyPage } from './take-servey/take-servey.page';

/** What a home page provides, so the notice and survey modals come from its own injector. */
export const HOME_ANSWER_PROVIDERS: Provider[] = [
  HomeAnswerService,
  { provide: HOME_OVERLAY_PAGES, useValue: { notice: NoticePage, survey: TakeServeyPage } },
];
