import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { ROUTES, Route } from '@angular/router';

import { SessionService } from '../services/session.service';
import { FirstHomeAnswer } from './first-home-answer';

/** The screen a start opens: the top-level home with a stored sign-in, the onboarding without. */
export function firstScreenPath(session: SessionService): '/main-dashboard' | '/start-up' {
  return session.hasStoredSignIn() ? '/main-dashboard' : '/start-up';
}

/**
 * Starts fetching the first screen's code while the application itself starts,
 * instead of once the start-up pass navigates there; the router's own load then
 * finds the module already on its way. The home's request goes out then too.
 */
export function provideFirstScreenHead(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const path = firstScreenPath(inject(SessionService)).slice(1);
    if (path === 'main-dashboard') inject(FirstHomeAnswer).start();
    const routes = inject(ROUTES).flat() as Route[];
    const load = routes.find((route) => route.path === path)?.loadChildren;
    if (!load) return;
    // A failure here is the router's to report when it loads the screen itself.
    Promise.resolve(load()).catch(() => undefined);
  });
}
