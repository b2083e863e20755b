import { ApplicationRef, EnvironmentInjector, inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';

/**
 * For the empty child path of an overlay page module that the application
 * module also imports at start: that import puts the child table at the root,
 * where it would show the overlay on the empty address. The path then matches
 * only inside the module's own lazily loaded path ("/notice"), whose routes
 * run in an injector of their own.
 */
export const lazyRouteOnly: CanMatchFn = () =>
  inject(EnvironmentInjector) !== inject(ApplicationRef).injector;
