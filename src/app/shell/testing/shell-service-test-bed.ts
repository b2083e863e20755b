// The test bed of a shell service that talks to the server and opens alerts.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { AppShellService } from '../app-shell.service';
import { provideOverlayControllerFakes } from '../overlay-controllers.testing';
import { FakeAlertController, FakeAppShell } from './screen-fakes';

export interface ShellServiceFakes {
  alerts: FakeAlertController;
  shell: FakeAppShell;
  http: HttpTestingController;
}

/** Configures TestBed with the server fakes, the dictionaries, fake alerts and the shell fake. */
export function configureShellServiceTest(providers: Provider[] = []): ShellServiceFakes {
  const alerts = new FakeAlertController();
  const shell = new FakeAppShell();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      provideOverlayControllerFakes({ alerts }),
      { provide: AppShellService, useValue: shell },
      ...providers,
    ],
  });
  return { alerts, shell, http: TestBed.inject(HttpTestingController) };
}
