// The providers every screen test needs, with typed fakes for the toolkit and the shell.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AppShellService } from '../app-shell.service';
import { provideIonic } from '../ionic-providers';
import { LoadingService } from '../loading.service';
import {
  FakeAlertController,
  FakeAppShell,
  FakeLoadingController,
  FakeLoadingService,
  FakeModalController,
  FakeNavController,
} from './screen-fakes';

export interface ScreenFakes {
  nav: FakeNavController;
  loadingController: FakeLoadingController;
  alertController: FakeAlertController;
  modalController: FakeModalController;
  sharedLoading: FakeLoadingService;
  shell: FakeAppShell;
}

export function createScreenFakes(): ScreenFakes {
  return {
    nav: new FakeNavController(),
    loadingController: new FakeLoadingController(),
    alertController: new FakeAlertController(),
    modalController: new FakeModalController(),
    sharedLoading: new FakeLoadingService(),
    shell: new FakeAppShell(),
  };
}

export function screenProviders(fakes: ScreenFakes): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    // The application's own start-up of the toolkit, so no controller is at hand here that
    // the application leaves to the screens' modules.
    provideIonic(),
    provideTranslateService(),
    { provide: NavController, useValue: fakes.nav },
    { provide: LoadingController, useValue: fakes.loadingController },
    { provide: AlertController, useValue: fakes.alertController },
    { provide: ModalController, useValue: fakes.modalController },
    { provide: LoadingService, useValue: fakes.sharedLoading },
    { provide: AppShellService, useValue: fakes.shell },
  ];
}

/** A screen built for a test, with its fakes and the HTTP test controller. */
export interface OpenedScreen<T> {
  fixture: ComponentFixture<T>;
  page: T;
  fakes: ScreenFakes;
  http: HttpTestingController;
}

export interface OpenScreenOptions {
  /** Providers beside (and overriding) the screen providers. */
  providers?: (Provider | EnvironmentProviders)[];
  /** Fakes built by the test; fresh ones otherwise. */
  fakes?: ScreenFakes;
  /** Inputs set before the first check. */
  inputs?: Record<string, unknown>;
}

/**
 * Configures the test bed with the screen's module and the screen providers,
 * creates the page and runs its first check. What the page reads from the
 * stores at creation is to be stored before this call.
 */
export function openScreen<T>(
  page: Type<T>,
  pageModule: Type<unknown>,
  options: OpenScreenOptions = {},
): OpenedScreen<T> {
  const fakes = options.fakes ?? createScreenFakes();
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [...screenProviders(fakes), ...(options.providers ?? [])],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(page);
  for (const [name, value] of Object.entries(options.inputs ?? {})) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, fakes, http };
}

/**
 * Lets awaited overlay and plugin promises and code loaded on first use settle, then
 * renders; twice, as a list renders its rows over a few frames and holds the app busy
 * until they are all in.
 */
export async function settle<T>(fixture: ComponentFixture<T>): Promise<void> {
  for (let round = 0; round < 5; round++) await Promise.resolve();
  // Code loaded on first use arrives in a later task; under fake timers the test moves time itself.
  if (!vi.isFakeTimers()) {
    for (let round = 0; round < 3; round++) await new Promise((resolve) => setTimeout(resolve));
  }
  for (let pass = 0; pass < 2; pass++) {
    await fixture.whenStable();
    fixture.detectChanges();
  }
}
