/*
 * Checks the app's route table in two ways: by reading the routes array, and by sending a real
 * router to addresses and looking at what it activated. The tables of expected paths and screens
 * drive both, with small helpers that turn a table path into an address and into the parameters it
 * should yield. After a navigation, the router's snapshot is walked from the root to its innermost
 * route, which tells the screen and its parameters. Each test gets a new router with a mocked
 * location, and the screen modules are loaded through their real loaders.
 */
import { Type } from '@angular/core';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, NavigationError, Params, Route, Router } from '@angular/router';

import { AppRoutingModule, routes } from './app-routing.module';
import { AddHomeworkFolderPage } from './pages/add-homework-folder/add-homework-folder.page';
import { AddProfilePage } from './pages/add-profile/add-profile.page';
import { AddScheduleReminderPage } from './pages/add-schedule-reminder/add-schedule-reminder.page';
import { AttendExamPage } from './pages/attend-exam/attend-exam.page';
import { CancalJobPage } from './pages/cancal-job/cancal-job.page';
import { CertificatesListPage } from './pages/certificates-list/certificates-list.page';
import { ClockTimeComponent } from './pages/clock-time/clock-time.component';
import { CourseDetailsPage } from './pages/course-details/course-details.page';
import { CoursesListPage } from './pages/courses-list/courses-list.page';
import { DashboardPage } from './pages/dashboard/dashboard.page';
import { DownloadPopupPage } from './pages/download-popup/download-popup.page';
import { ExamResultPage } from './pages/exam-result/exam-result.page';
import { ExamsListPage } from './pages/exams-list/exams-list.page';
import { ForgotPasswordPage } from './pages/forgot-password/forgot-password.page';
import { ForumDetailsPage } from './pages/forum-details/forum-details.page';
import { ForumsListPage } from './pages/forums-list/forums-list.page';
import { FullJobDetailPage } from './pages/full-job-detail/full-job-detail.page';
import { HomeworkListPage } from './pages/homework-list/homework-list.page';
import { IframeCoursePage } from './pages/iframe-course/iframe-course.page';
import { InvitationsListPage } from './pages/invitations-list/invitations-list.page';
import { JobAddExperiencePage } from './pages/job-add-experience/job-add-experience.page';
import { JobAddHolidayPage } from './pages/job-add-holiday/job-add-holiday.page';
import { JobAvailabilityPage } from './pages/job-availability/job-availability.page';
import { JobBankHolidaysPage } from './pages/job-bank-holidays/job-bank-holidays.page';
import { JobBankinfoPage } from './pages/job-bankinfo/job-bankinfo.page';
import { JobEditAvailabilityPage } from './pages/job-edit-availability/job-edit-availability.page';
import { JobEditBankinfoPage } from './pages/job-edit-bankinfo/job-edit-bankinfo.page';
import { JobEditExperiencePage } from './pages/job-edit-experience/job-edit-experience.page';
import { JobEditPersonalinfoPage } from './pages/job-edit-personalinfo/job-edit-personalinfo.page';
import { JobEditProfilePage } from './pages/job-edit-profile/job-edit-profile.page';
import { JobExprienceDetailPage } from './pages/job-exprience-detail/job-exprience-detail.page';
import { JobFilterPage } from './pages/job-filter/job-filter.page';
import { JobListPage } from './pages/job-list/job-list.page';
import { JobMystatsPage } from './pages/job-mystats/job-mystats.page';
import { JobNotificationPage } from './pages/job-notification/job-notification.page';
import { JobProfilePage } from './pages/job-profile/job-profile.page';
import { JobReportPage } from './pages/job-report/job-report.page';
import { JobSchedulePage } from './pages/job-schedule/job-schedule.page';
import { JobSearchPage } from './pages/job-search/job-search.page';
import { JobSettingsPage } from './pages/job-settings/job-settings.page';
import { LoginPage } from './pages/login/login.page';
import { MainDashboardPage } from './pages/main-dashboard/main-dashboard.page';
import { MyExamPage } from './pages/my-exam/my-exam.page';
import { MyFavoritesPage } from './pages/my-favorites/my-favorites.page';
import { MyProgressPage } from './pages/my-progress/my-progress.page';
import { NoticePage } from './pages/notice/notice.page';
import { NotificationsListPage } from './pages/notifications-list/notifications-list.page';
import { PasswordPage } from './pages/password/password.page';
import { RecruitmentDashboardPage } from './pages/recruitment-dashboard/recruitment-dashboard.page';
import { RegisterPage } from './pages/register/register.page';
import { ScheduleReminderPage } from './pages/schedule-reminder/schedule-reminder.page';
import { SectionDetailsPage } from './pages/section-details/section-details.page';
import { ServeyPage } from './pages/servey/servey.page';
import { SettingsPage } from './pages/settings/settings.page';
import { ShiftJobDetailPage } from './pages/shift-job-detail/shift-job-detail.page';
import { ShowProfilePage } from './pages/show-profile/show-profile.page';
import { SignDocumentsPage } from './pages/sign-documents/sign-documents.page';
import { SignaturePage } from './pages/signature/signature.page';
import { StartUpPage } from './pages/start-up/start-up.page';
import { TabsPage } from './pages/tabs/tabs.page';
import { TakeServeyPage } from './pages/take-servey/take-servey.page';
import { TestPage } from './pages/test/test.page';
import { UploadHomeworkPage } from './pages/upload-homework/upload-homework.page';
import { UsefulDocumentsPage } from './pages/useful-documents/useful-documents.page';
import { UserProfilePage } from './pages/user-profile/user-profile.page';
import { ViewFilePage } from './pages/view-file/view-file.page';

interface RootCase {
  /**
   * Written as in the route table, parameter names included, such as forum-details/:id; addressOf
   * makes an address of it.
   */
  path: string;
  /**
   * The component class itself, compared by identity, so a different screen with the same look
   * would not pass.
   */
  screen: Type<unknown>;
}

// Every root entry with the screen it must show, in the table's own order.
const rootCases: RootCase[] = [
  { path: 'login', screen: LoginPage },
  { path: 'register', screen: RegisterPage },
  { path: 'forgot-password', screen: ForgotPasswordPage },
  { path: 'start-up', screen: StartUpPage },
  { path: 'dashboard', screen: DashboardPage },
  { path: 'user-profile', screen: UserProfilePage },
  { path: 'notifications-list', screen: NotificationsListPage },
  { path: 'course-details', screen: CourseDetailsPage },
  { path: 'schedule-reminder', screen: ScheduleReminderPage },
  { path: 'add-schedule-reminder', screen: AddScheduleReminderPage },
  { path: 'section-details', screen: SectionDetailsPage },
  { path: 'my-exam', screen: MyExamPage },
  { path: 'attend-exam', screen: AttendExamPage },
  { path: 'exam-result', screen: ExamResultPage },
  { path: 'forums-list', screen: ForumsListPage },
  { path: 'forum-details/:id', screen: ForumDetailsPage },
  { path: 'invitations-list', screen: InvitationsListPage },
  { path: 'courses-list', screen: CoursesListPage },
  { path: 'certificates-list', screen: CertificatesListPage },
  { path: 'useful-documents', screen: UsefulDocumentsPage },
  { path: 'sign-documents', screen: SignDocumentsPage },
  { path: 'password', screen: PasswordPage },
  { path: 'my-favorites', screen: MyFavoritesPage },
  { path: 'my-progress', screen: MyProgressPage },
  { path: 'settings', screen: SettingsPage },
  { path: 'iframe-course', screen: IframeCoursePage },
  { path: 'servey', screen: ServeyPage },
  { path: 'signature', screen: SignaturePage },
  { path: 'take-servey', screen: TakeServeyPage },
  { path: 'notice', screen: NoticePage },
  { path: 'view-file', screen: ViewFilePage },
  { path: 'download-popup', screen: DownloadPopupPage },
  { path: 'upload-homework', screen: UploadHomeworkPage },
  { path: 'homework-list', screen: HomeworkListPage },
  { path: 'add-homework-folder', screen: AddHomeworkFolderPage },
  { path: 'exams-list', screen: ExamsListPage },
  { path: 'main-dashboard', screen: MainDashboardPage },
  { path: 'recruitment-dashboard', screen: RecruitmentDashboardPage },
  { path: 'tabs', screen: TabsPage },
  { path: 'job-search', screen: JobSearchPage },
  { path: 'job-list', screen: JobListPage },
  { path: 'job-profile', screen: JobProfilePage },
  { path: 'job-notification', screen: JobNotificationPage },
  { path: 'shift-job-detail/:id', screen: ShiftJobDetailPage },
  { path: 'full-job-detail/:id', screen: FullJobDetailPage },
  { path: 'job-filter', screen: JobFilterPage },
  { path: 'job-edit-profile', screen: JobEditProfilePage },
  { path: 'job-edit-experience/:id', screen: JobEditExperiencePage },
  { path: 'job-edit-experience', screen: JobEditExperiencePage },
  { path: 'job-add-experience', screen: JobAddExperiencePage },
  { path: 'job-edit-personalinfo', screen: JobEditPersonalinfoPage },
  { path: 'job-edit-bankinfo/:id', screen: JobEditBankinfoPage },
  { path: 'job-edit-bankinfo', screen: JobEditBankinfoPage },
  { path: 'cancal-job', screen: CancalJobPage },
  { path: 'job-mystats', screen: JobMystatsPage },
  { path: 'job-settings', screen: JobSettingsPage },
  { path: 'job-availability', screen: JobAvailabilityPage },
  { path: 'job-edit-availability', screen: JobEditAvailabilityPage },
  { path: 'job-edit-availability/:day', screen: JobEditAvailabilityPage },
  { path: 'job-add-holiday', screen: JobAddHolidayPage },
  { path: 'job-add-holiday/:id', screen: JobAddHolidayPage },
  { path: 'job-bankinfo', screen: JobBankinfoPage },
  { path: 'job-exprience-detail', screen: JobExprienceDetailPage },
  { path: 'job-report', screen: JobReportPage },
  { path: 'job-schedule', screen: JobSchedulePage },
  { path: 'job-bank-holidays', screen: JobBankHolidaysPage },
  { path: 'test', screen: TestPage },
  { path: 'add-profile', screen: AddProfilePage },
  { path: 'add-profile/:id', screen: ShowProfilePage },
  { path: 'clock-time', screen: ClockTimeComponent },
];

/**
 * The children of the tab bar. Each name is also a root path in rootCases with the same screen, so
 * the tests below can open it with and without the bar.
 */
const tabCases: { tab: string; screen: Type<unknown> }[] = [
  { tab: 'recruitment-dashboard', screen: RecruitmentDashboardPage },
  { tab: 'job-schedule', screen: JobSchedulePage },
  { tab: 'job-search', screen: JobSearchPage },
  { tab: 'job-list', screen: JobListPage },
  { tab: 'job-profile', screen: JobProfilePage },
];

// A concrete address for a table path: each parameter gets a sample value.
const parameterSamples: Record<string, string> = { ':id': '12', ':day': 'Monday' };

/**
 * forum-details/:id becomes /forum-details/12, and job-edit-availability/:day becomes
 * /job-edit-availability/Monday. A path without parameters only gains the slash. A new parameter
 * name has to go into both this pattern and parameterSamples, or it stays in the address as it is.
 */
function addressOf(path: string): string {
  return '/' + path.replace(/:id|:day/g, (name) => parameterSamples[name]);
}

/**
 * Builds what the router should report for addressOf(path), from the same samples:
 * job-edit-availability/:day gives { day: 'Monday' }, and a path without parameters gives an empty
 * object. The values are strings, because the router does not convert what it reads from an
 * address.
 */
function expectedParams(path: string): Params {
  const params: Params = {};
  for (const segment of path.split('/').filter((s) => s.startsWith(':'))) {
    // The samples are keyed with the colon, the router's parameters without it.
    params[segment.slice(1)] = parameterSamples[segment];
  }
  return params;
}

// The chain of activated routes from the root to the innermost one.
function activatedChain(router: Router): ActivatedRouteSnapshot[] {
  const chain: ActivatedRouteSnapshot[] = [];
  // The snapshot is read at the moment of the call, so the navigation has to be awaited first.
  let route: ActivatedRouteSnapshot | null = router.routerState.snapshot.root;
  while (route) {
    chain.push(route);
    // firstChild is null at the innermost route, which ends the walk.
    route = route.firstChild;
  }
  return chain;
}

/**
 * The innermost route holds the screen, because a root entry only loads a module and has no
 * component of its own. The chain holds at least the root, so the last index is valid; the result
 * is null when that route has no component.
 */
function shownScreen(router: Router): Type<unknown> | null {
  const chain = activatedChain(router);
  return chain[chain.length - 1].component;
}

/**
 * Merges the parameters of the whole chain, since :id belongs to the root entry while the screen
 * sits on a route below it. If two levels use the same name, the inner value wins.
 */
function shownParams(router: Router): Params {
  return activatedChain(router).reduce<Params>((all, r) => ({ ...all, ...r.params }), {});
}

/**
 * Compares the path text and does no address matching, so add-profile/:id is found under exactly
 * that spelling and add-profile/12 is not.
 */
function entryFor(path: string): Route {
  const entry = routes.find((r) => r.path === path);
  if (!entry) {
    // Stops with the missing path in the message, where an undefined entry would fail later and
    // less clearly.
    throw new Error(`no entry for ${path}`);
  }
  return entry;
}

describe('AppRoutingModule', () => {
  let router: Router;

  // The mocked location keeps the address in memory, so navigations leave the test page's own
  // address alone and no test starts where the last one ended.
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [AppRoutingModule],
      providers: [provideLocationMocks()],
    });
    router = TestBed.inject(Router);
  });

  describe('the root table', () => {
    it('holds exactly the 70 listed paths, each loading a screen module', () => {
      // Comparing arrays checks the order as well as the content. The order matters because the
      // router takes the first entry that matches, so a new route must be put at the same place in
      // rootCases.
      expect(routes.map((r) => r.path)).toEqual(rootCases.map((c) => c.path));
      for (const entry of routes) {
        // The second argument of expect is a message, so a failure inside the loop names its path.
        expect(entry.loadChildren, entry.path).toBeTypeOf('function');
        // A component here would bring the screen into the table directly, without its lazy
        // module.
        expect(entry.component, entry.path).toBeUndefined();
      }
    });

    // The group on unmatched addresses depends on this: a catch-all or a redirect could turn a
    // wrong address into a successful navigation.
    it('has no default and no catch-all entry', () => {
      const paths = routes.map((r) => r.path);
      expect(paths).not.toContain('');
      expect(paths).not.toContain('**');
      expect(routes.some((r) => r.redirectTo !== undefined)).toBe(false);
    });

    it('loads another screen module for add-profile/:id than for add-profile', async () => {
      const list = await loadModule(entryFor('add-profile'));
      const detail = await loadModule(entryFor('add-profile/:id'));
      // The two paths differ only by the parameter, yet must lead to separate modules: the tables
      // expect AddProfilePage for one and ShowProfilePage for the other.
      expect(list).not.toBe(detail);
    });
  });

  describe('resolving each root path', () => {
    // tabs is left out because it redirects to its first tab, so the address would not stay as
    // requested; the tab bar group covers it.
    const screens = rootCases.filter((c) => c.path !== 'tabs');

    it.each(screens)('$path shows its screen with its parameters', async ({ path, screen }) => {
      const address = addressOf(path);
      // The promise gives true when the navigation succeeded, so the checks after it look at the
      // new route and not at an earlier one.
      expect(await router.navigateByUrl(address)).toBe(true);
      // An unchanged address shows that no redirect took place on the way.
      expect(router.url).toBe(address);
      expect(shownScreen(router)).toBe(screen);
      // Exact equality also catches extra parameters, so a path without any must yield an empty
      // object.
      expect(shownParams(router)).toEqual(expectedParams(path));
    });
  });

  describe('the tab bar', () => {
    it('sends /tabs to the Home tab inside the tab bar', async () => {
      expect(await router.navigateByUrl('/tabs')).toBe(true);
      expect(router.url).toBe('/tabs/recruitment-dashboard');
      // The tab bar is a parent in the chain and not its end, so the whole chain is searched for
      // it, while shownScreen gives the tab inside.
      const components = activatedChain(router).map((r) => r.component);
      expect(components).toContain(TabsPage);
      expect(shownScreen(router)).toBe(RecruitmentDashboardPage);
    });

    it.each(tabCases)('/tabs/$tab shows its screen inside the tab bar', async ({ tab, screen }) => {
      expect(await router.navigateByUrl(`/tabs/${tab}`)).toBe(true);
      expect(router.url).toBe(`/tabs/${tab}`);
      const components = activatedChain(router).map((r) => r.component);
      expect(components).toContain(TabsPage);
      expect(shownScreen(router)).toBe(screen);
    });

    // The counterpart of the test above: the same names at the root must reach the same screens,
    // with TabsPage nowhere in the chain.
    it.each(tabCases)(
      '/$tab shows the same screen without the tab bar',
      async ({ tab, screen }) => {
        expect(await router.navigateByUrl(`/${tab}`)).toBe(true);
        const components = activatedChain(router).map((r) => r.component);
        expect(components).not.toContain(TabsPage);
        expect(shownScreen(router)).toBe(screen);
      },
    );
  });

  describe('addresses with parameters', () => {
    // A colon marks a parameter in the route table, not in an address, so 55:1700000000000 is one
    // segment and arrives whole as id.
    it('keeps a stamped job id with its colon as one parameter', async () => {
      expect(await router.navigateByUrl('/shift-job-detail/55:1700000000000')).toBe(true);
      expect(shownScreen(router)).toBe(ShiftJobDetailPage);
      expect(shownParams(router)).toEqual({ id: '55:1700000000000' });
    });

    // createUrlTree writes the object after a path as matrix parameters, in the form ;data=..., on
    // that segment. The router escapes the JSON text for the address and restores it when reading,
    // so data must come back as the same single string, with the id 7 still inside it.
    it('hands matrix parameters of the last segment to the screen', async () => {
      const data = JSON.stringify({ id: 7, isEditable: 0 });
      const tree = router.createUrlTree(['/course-details', { data }]);
      expect(await router.navigateByUrl(tree)).toBe(true);
      expect(shownScreen(router)).toBe(CourseDetailsPage);
      expect(shownParams(router)).toEqual({ data });
    });
  });

  describe('an address that matches nothing', () => {
    // The kinds of mismatch: an unknown name, a required id left out, one segment too many, a
    // capital letter where matching is case-sensitive, and, under /tabs, a screen that is no tab
    // or a tab with an extra segment.
    const unmatched = [
      '/no-such-screen',
      '/shift-job-detail',
      '/full-job-detail',
      '/forum-details',
      '/courses-list/5',
      '/add-profile/12/3',
      '/Login',
      '/tabs/courses-list',
      '/tabs/job-list/3',
    ];

    it.each(unmatched)('%s fails quietly and leaves the current screen', async (address) => {
      const errors: NavigationError[] = [];
      // Subscribed before the first navigation, because the router does not replay earlier events
      // to a late subscriber.
      router.events.subscribe((e) => {
        if (e instanceof NavigationError) {
          errors.push(e);
        }
      });
      // Starts from a known screen, so that staying there can be told apart from never having left
      // the empty start.
      expect(await router.navigateByUrl('/login')).toBe(true);
      // Records the calls and swallows their output, so an error logged during the failed
      // navigation would be seen by the check below.
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);

      // Angular rejects this promise by default when no route matches. The app's routing must give
      // false instead, so that callers that do not catch anything get no unhandled rejection.
      await expect(router.navigateByUrl(address)).resolves.toBe(false);

      expect(consoleError).not.toHaveBeenCalled();
      consoleError.mockRestore();
      expect(router.url).toBe('/login');
      expect(shownScreen(router)).toBe(LoginPage);
      // The failure must still be visible as a router event: exactly one, carrying the requested
      // address, with none from the navigation to /login.
      expect(errors.map((e) => e.url)).toEqual([address]);
    });
  });
});

/**
 * Calls the entry's loader directly, without a navigation, and returns what it yields.
 * loadChildren is optional in Route, so the check both satisfies the type and names the path when
 * the loader is absent.
 */
async function loadModule(entry: Route): Promise<unknown> {
  if (!entry.loadChildren) {
    throw new Error(`${entry.path} loads no module`);
  }
  return entry.loadChildren();
}
