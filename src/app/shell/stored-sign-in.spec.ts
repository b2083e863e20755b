/*
 * Pins the rule that the dashboard needs both stored texts and that lacking either leads to
 * `/start-up`. The record is tested for presence only, not parsed, so its JSON content does not
 * affect the route.
 */
import { firstRoute } from './stored-sign-in';

describe('firstRoute', () => {
  const cases: { token: string | null; user: string | null; route: string }[] = [
    { token: 'tok', user: '{"employee_id":7}', route: '/main-dashboard' },
    { token: 'tok', user: null, route: '/start-up' },
    { token: null, user: '{"employee_id":7}', route: '/start-up' },
    { token: '', user: '{"employee_id":7}', route: '/start-up' },
    { token: 'tok', user: '', route: '/start-up' },
    { token: null, user: null, route: '/start-up' },
  ];

  it.each(cases)('token $token, user $user → $route', ({ token, user, route }) => {
    expect(firstRoute(token, user)).toBe(route);
  });
});
