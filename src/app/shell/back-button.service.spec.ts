/*
 * Tests the answer to the device's back button with the platform, router and overlays faked.
 * Registering the service hands its handler to the fake platform, which keeps it in `press`; a
 * test then sets the address or an open modal, calls `press` and looks at the recorded alerts and
 * navigation calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { BackButtonService } from './back-button.service';
import { provideOverlayControllerFakes } from './overlay-controllers.testing';
import { FakeAlertController, FakeNavController } from './testing/screen-fakes';

describe('BackButtonService', () => {
  let alerts: FakeAlertController;
  let nav: FakeNavController;
  let press: () => void;
  let priority: number;
  let url: string;
  let topModal: { dismiss: ReturnType<typeof vi.fn> } | undefined;

  /** Lets the answer's code load (it is fetched at the first press) and run. */
  async function settle(): Promise<void> {
    // The answer runs over several awaited steps, so a few timer rounds are given instead of one.
    for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve));
  }

  beforeEach(async () => {
    // The answer's code, fetched at the first press, is at hand from here on.
    await import('./back-button');
    alerts = new FakeAlertController();
    nav = new FakeNavController();
    topModal = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideOverlayControllerFakes({ alerts, modals: { getTop: async () => topModal } }),
        { provide: NavController, useValue: nav },
        {
          provide: Router,
          useValue: {
            // A getter, because the address is set by each test after this object was made; a
            // plain value would stay undefined.
            get url() {
              return url;
            },
          },
        },
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (given: number, handler: () => void) => {
                priority = given;
                press = handler;
                return new Subscription();
              },
            },
          },
        },
      ],
    });
    TestBed.inject(BackButtonService).register();
  });

  it('answers above every handler of the toolkit', () => {
    // Ionic's own highest priority is 100, used by its overlays, and the highest number answers
    // first.
    expect(priority).toBeGreaterThan(100);
  });

  it.each([
    { path: '/login', prompts: 1, pops: 0 },
    { path: '/dashboard', prompts: 1, pops: 0 },
    { path: '/courses-list', prompts: 0, pops: 1 },
  ])('on $path: $prompts exit prompt(s), $pops step(s) back', async ({ path, prompts, pops }) => {
    url = path;
    press();
    await settle();
    // A second press while the prompt is still open must not open another, so the prompt count
    // stays 1, whereas on '/courses-list' each press steps back: 1 pop per press, 2 in all.
    press();
    await settle();
    expect(alerts.created).toHaveLength(prompts);
    expect(nav.calls.filter(([kind]) => kind === 'pop')).toHaveLength(pops * 2);
  });

  it('closes the exit prompt road once it is dismissed, so a new press opens it again', async () => {
    url = '/start-up';
    press();
    await settle();
    expect(alerts.created[0].options.header).toBe('Exit Application');
    await alerts.created[0].dismiss();
    await settle();
    press();
    await settle();
    expect(alerts.created).toHaveLength(2);
  });

  it('closes the topmost modal before going back', async () => {
    url = '/courses-list';
    topModal = { dismiss: vi.fn(async () => true) };
    press();
    await settle();
    expect(topModal.dismiss).toHaveBeenCalledTimes(1);
    // One press does one thing: with a modal on top, that is dismissed and no page is left.
    expect(nav.calls).toEqual([]);
  });
});
