/*
 * Checks where `OverlayControllers` gets its modal and popover controllers: from the root if it
 * provides them, otherwise from an instance of its own. The same two tests run for both kinds.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { provideIonic } from './ionic-providers';
import { OverlayControllers } from './overlay-controllers.service';

describe('OverlayControllers', () => {
  const lazyOnes: {
    name: string;
    controller: Type<unknown>;
    get: (overlays: OverlayControllers) => Promise<unknown>;
  }[] = [
    { name: 'modals', controller: ModalController, get: (overlays) => overlays.modals() },
    { name: 'popovers', controller: PopoverController, get: (overlays) => overlays.popovers() },
  ];

  describe.each(lazyOnes)('$name', ({ controller, get }) => {
    it('gives one working controller although the root provides none', async () => {
      TestBed.configureTestingModule({ providers: [provideIonic()] });
      const overlays = TestBed.inject(OverlayControllers);
      const first = await get(overlays);
      expect(first).toBeInstanceOf(controller);
      // A second request must give the same instance, not build another.
      expect(await get(overlays)).toBe(first);
      // With null as the fallback, a missing provider gives null instead of throwing, which shows
      // that the controller above did not come from the root.
      expect(TestBed.inject(controller, null)).toBeNull();
    });

    it('hands out the one the root provides', async () => {
      // A plain object is enough, since the test only compares identity: the service must pass it
      // on as it is.
      const provided = { provided: true };
      TestBed.configureTestingModule({ providers: [{ provide: controller, useValue: provided }] });
      expect(await get(TestBed.inject(OverlayControllers))).toBe(provided);
    });
  });
});
