import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { StoreKey } from '../services/storage.service';
import { provideFirstScreenHead } from './first-screen';

describe('provideFirstScreenHead', () => {
  const cases = [
    {
      stored: 'a token and a user record',
      token: 't',
      user: '{"id":1}',
      loads: ['main-dashboard'],
    },
    { stored: 'a token alone', token: 't', user: null, loads: ['start-up'] },
    { stored: 'nothing', token: null, user: null, loads: ['start-up'] },
  ];

  afterEach(() => localStorage.clear());

  it.each(cases)('with $stored, fetches the code of $loads only', ({ token, user, loads }) => {
    if (token !== null) localStorage.setItem(StoreKey.authToken, token);
    if (user !== null) localStorage.setItem(StoreKey.userInfo, user);
    const loaded: string[] = [];
    const loader = (path: string) => () => {
      loaded.push(path);
      return Promise.reject(new Error('offline'));
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'start-up', loadChildren: loader('start-up') },
          { path: 'main-dashboard', loadChildren: loader('main-dashboard') },
          { path: 'login', loadChildren: loader('login') },
        ]),
        provideFirstScreenHead(),
      ],
    });
    // The environment's initializers run as its injector is made.
    TestBed.inject(Router);
    expect(loaded).toEqual(loads);
  });
});
