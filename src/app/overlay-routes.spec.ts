/*
 * Checks through real navigation that overlay modules imported at start leave the empty address
 * blank and stay reachable at their own paths. Setup gives each test its own router with mocked
 * location providers. The tests then navigate and compare the component of the deepest active
 * route.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { NoticePageModule } from './pages/notice/notice.module';
import { NoticePage } from './pages/notice/notice.page';
import { TakeServeyPageModule } from './pages/take-servey/take-servey.module';
import { TakeServeyPage } from './pages/take-servey/take-servey.page';

// The application module imports the two overlay modules at start, which puts
// their child tables at the root beside the route table.
describe('overlay page modules imported at start', () => {
  let router: Router;

  const shown = (): unknown => {
    let route = router.routerState.snapshot.root;
    // Parent routes may carry no component of their own, so the walk goes down to the last first
    // child.
    while (route.firstChild) route = route.firstChild;
    return route.component;
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [AppRoutingModule, NoticePageModule, TakeServeyPageModule],
      providers: [provideLocationMocks(), provideTranslateService()],
    });
    router = TestBed.inject(Router);
  });

  it('show nothing on the empty address', async () => {
    // A rejected navigation becomes false, so the test still reaches the check below.
    await router.navigateByUrl('/').catch(() => false);
    expect(shown()).toBeNull();
  });

  it.each([
    { path: '/notice', page: NoticePage },
    { path: '/take-servey', page: TakeServeyPage },
  ])('still resolve their own path $path', async ({ path, page }) => {
    expect(await router.navigateByUrl(path)).toBe(true);
    expect(shown()).toBe(page);
  });
});
