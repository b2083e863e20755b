import { provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import {
  applyContentSecurityPolicy,
  contentSecurityPolicy,
} from './app/shared/content-security-policy';
import { environment } from './environments/environment';

// The policy names the portal addresses of this build, so it is set before anything loads.
applyContentSecurityPolicy(document, contentSecurityPolicy(environment));

// The host page holds the home's scripts back until now, so they do not share the link with
// this code (src/index.html).
document.dispatchEvent(new Event('app-main-running'));

// Zone-based change detection: screens react to timers, overlay results and
// server answers everywhere, and zones keep them on screen without manual marking.
platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: [provideZoneChangeDetection()] })
  .catch((err: unknown) => console.error(err));
