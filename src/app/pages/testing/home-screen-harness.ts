import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { HomeData } from '../../models/account';
import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { required, storedJson } from '../../shared/testing/required';
import { settle } from '../../shell/testing/screen-test-bed';

/** What a home spec reads and answers, for a fixture its `beforeEach` opens. */
export interface HomeScreenHarness {
  element(): HTMLElement;
  /** The titles of the cards matched by `cardSelector`, in order. */
  cardTitles(cardSelector: string): string[];
  /** The user record in the local store. */
  storedRecord(): Record<string, unknown>;
  /** The one home request now open. */
  home(): TestRequest;
  enter(): Promise<void>;
  answerHome(data: HomeData, status?: number | string): Promise<void>;
}

/** The road both home specs drive: enter the screen, answer the home request, read what shows. */
export function homeScreenHarness(
  fixture: () => ComponentFixture<{ ionViewWillEnter(): void }>,
  http: () => HttpTestingController,
): HomeScreenHarness {
  const element = (): HTMLElement => fixture().nativeElement as HTMLElement;
  const home = (): TestRequest =>
    http().expectOne({ method: 'GET', url: GlobalService.serverURL + 'user/home' });
  return {
    element,
    home,
    cardTitles: (cardSelector) =>
      Array.from(element().querySelectorAll(`${cardSelector} ion-card-title`)).map((title) =>
        required(title.textContent).trim(),
      ),
    storedRecord: () => storedJson(localStorage.getItem(StoreKey.userInfo)),
    enter: async () => {
      fixture().componentInstance.ionViewWillEnter();
      await settle(fixture());
    },
    answerHome: async (data, status = 200) => {
      home().flush({ status, data });
      await settle(fixture());
    },
  };
}
