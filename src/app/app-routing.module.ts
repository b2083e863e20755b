/*
 * Maps the addresses of the app to page modules that are fetched by dynamic import, and sets up
 * the root router with that map. The router tries the entries from top to bottom and segment by
 * segment: an entry that fits runs its loader, and the routes inside the loaded module deal with
 * whatever is left of the address. If they cannot, the router goes back and tries the entries
 * further down. Each entry is just a path and a loader, so a page can be added without a static
 * import, which would pull its code into the first bundle.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GentlePreloading } from './shell/gentle-preloading';

// No '' and no '**' entry: the start-up chooses the first screen itself, and an
// address that matches nothing must leave the current screen in place.
export const routes: Routes = [
  {
    path: 'login',
    // The import path has to stay a literal string, because the bundler reads it at build time to
    // split the page into its own chunk. The router keeps the result after the first load, so
    // later visits do not run the loader again. After a failed load it keeps nothing, and the next
    // navigation here calls the loader anew.
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./pages/forgot-password/forgot-password.module').then(
        (m) => m.ForgotPasswordPageModule,
      ),
  },
  {
    path: 'start-up',
    loadChildren: () => import('./pages/start-up/start-up.module').then((m) => m.StartUpPageModule),
  },
  {
    path: 'dashboard',
    // Whole segments are compared, not beginnings of words: 'dashboard' does not catch
    // '/main-dashboard' or '/recruitment-dashboard', so these entries may stand in any order.
    loadChildren: () =>
      import('./pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'user-profile',
    loadChildren: () =>
      import('./pages/user-profile/user-profile.module').then((m) => m.UserProfilePageModule),
  },
  {
    path: 'notifications-list',
    loadChildren: () =>
      import('./pages/notifications-list/notifications-list.module').then(
        (m) => m.NotificationsListPageModule,
      ),
  },
  {
    path: 'course-details',
    // Query and matrix parameters play no part in the match: '/course-details?x=1' and
    // '/course-details;x=1' both end up here. A path without a ':' part can therefore still be
    // given values by its callers.
    loadChildren: () =>
      import('./pages/course-details/course-details.module').then((m) => m.CourseDetailsPageModule),
  },
  {
    path: 'schedule-reminder',
    loadChildren: () =>
      import('./pages/schedule-reminder/schedule-reminder.module').then(
        (m) => m.ScheduleReminderPageModule,
      ),
  },
  {
    path: 'add-schedule-reminder',
    loadChildren: () =>
      import('./pages/add-schedule-reminder/add-schedule-reminder.module').then(
        (m) => m.AddScheduleReminderPageModule,
      ),
  },
  {
    path: 'section-details',
    loadChildren: () =>
      import('./pages/section-details/section-details.module').then(
        (m) => m.SectionDetailsPageModule,
      ),
  },
  {
    path: 'my-exam',
    loadChildren: () => import('./pages/my-exam/my-exam.module').then((m) => m.MyExamPageModule),
  },
  {
    path: 'attend-exam',
    loadChildren: () =>
      import('./pages/attend-exam/attend-exam.module').then((m) => m.AttendExamPageModule),
  },
  {
    path: 'exam-result',
    loadChildren: () =>
      import('./pages/exam-result/exam-result.module').then((m) => m.ExamResultPageModule),
  },
  {
    path: 'forums-list',
    loadChildren: () =>
      import('./pages/forums-list/forums-list.module').then((m) => m.ForumsListPageModule),
  },
  {
    path: 'forum-details/:id',
    // Needs two segments: '/forum-details/7' matches with id '7', always a string, while
    // '/forum-details' alone matches nothing and leaves the current screen in place. Callers must
    // have an id before they navigate.
    loadChildren: () =>
      import('./pages/forum-details/forum-details.module').then((m) => m.ForumDetailsPageModule),
  },
  {
    path: 'invitations-list',
    loadChildren: () =>
      import('./pages/invitations-list/invitations-list.module').then(
        (m) => m.InvitationsListPageModule,
      ),
  },
  {
    path: 'courses-list',
    loadChildren: () =>
      import('./pages/courses-list/courses-list.module').then((m) => m.CoursesListPageModule),
  },
  {
    path: 'certificates-list',
    loadChildren: () =>
      import('./pages/certificates-list/certificates-list.module').then(
        (m) => m.CertificatesListPageModule,
      ),
  },
  {
    path: 'useful-documents',
    loadChildren: () =>
      import('./pages/useful-documents/useful-documents.module').then(
        (m) => m.UsefulDocumentsPageModule,
      ),
  },
  {
    path: 'sign-documents',
    loadChildren: () =>
      import('./pages/sign-documents/sign-documents.module').then((m) => m.SignDocumentsPageModule),
  },
  {
    path: 'password',
    // Not reached by '/forgot-password', which is a different segment with an entry of its own
    // above.
    loadChildren: () =>
      import('./pages/password/password.module').then((m) => m.PasswordPageModule),
  },
  {
    path: 'my-favorites',
    loadChildren: () =>
      import('./pages/my-favorites/my-favorites.module').then((m) => m.MyFavoritesPageModule),
  },
  {
    path: 'my-progress',
    loadChildren: () =>
      import('./pages/my-progress/my-progress.module').then((m) => m.MyProgressPageModule),
  },
  {
    path: 'settings',
    loadChildren: () =>
      import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'iframe-course',
    loadChildren: () =>
      import('./pages/iframe-course/iframe-course.module').then((m) => m.IframeCoursePageModule),
  },
  {
    path: 'servey',
    // Paths are matched letter for letter, upper and lower case included. The spelling here is the
    // address that callers must use, so changing it means changing each link and navigate call
    // that names it.
    loadChildren: () => import('./pages/servey/servey.module').then((m) => m.ServeyPageModule),
  },
  {
    path: 'signature',
    loadChildren: () =>
      import('./pages/signature/signature.module').then((m) => m.SignaturePageModule),
  },
  {
    path: 'take-servey',
    loadChildren: () =>
      import('./pages/take-servey/take-servey.module').then((m) => m.TakeServeyPageModule),
  },
  {
    path: 'notice',
    loadChildren: () => import('./pages/notice/notice.module').then((m) => m.NoticePageModule),
  },
  {
    path: 'view-file',
    // This loader hands over the routing module itself rather than a page module around it. The
    // router reads child routes from whichever class the loader returns, so that class must carry
    // them, and what only the page module would declare or provide is not brought in by this
    // entry.
    loadChildren: () =>
      import('./pages/view-file/view-file-routing.module').then((m) => m.ViewFilePageRoutingModule),
  },
  {
    path: 'download-popup',
    // Loads a routing module directly, as 'view-file' does, so the same condition holds: the
    // screen must work with what this class and its imports bring along.
    loadChildren: () =>
      import('./pages/download-popup/download-popup-routing.module').then(
        (m) => m.DownloadPopupPageRoutingModule,
      ),
  },
  {
    path: 'upload-homework',
    loadChildren: () =>
      import('./pages/upload-homework/upload-homework.module').then(
        (m) => m.UploadHomeworkPageModule,
      ),
  },
  {
    path: 'homework-list',
    loadChildren: () =>
      import('./pages/homework-list/homework-list.module').then((m) => m.HomeworkListPageModule),
  },
  {
    path: 'add-homework-folder',
    loadChildren: () =>
      import('./pages/add-homework-folder/add-homework-folder.module').then(
        (m) => m.AddHomeworkFolderPageModule,
      ),
  },
  {
    path: 'exams-list',
    loadChildren: () =>
      import('./pages/exams-list/exams-list.module').then((m) => m.ExamsListPageModule),
  },
  {
    path: 'main-dashboard',
    // One of the screens the start-up can open: the component's spec expects
    // navigateRoot('/main-dashboard') for its company user. Renaming the path breaks that start
    // unless the choice of first screen is changed with it.
    loadChildren: () =>
      import('./pages/main-dashboard/main-dashboard.module').then((m) => m.MainDashboardPageModule),
  },
  {
    path: 'recruitment-dashboard',
    loadChildren: () =>
      import('./pages/recruitment-dashboard/recruitment-dashboard.module').then(
        (m) => m.RecruitmentDashboardPageModule,
      ),
  },
  {
    path: 'tabs',
    // Takes the first segment only. For '/tabs/job-list' the rest, 'job-list', is looked up in the
    // routes of the tabs module and not in this list.
    loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'job-search',
    loadChildren: () =>
      import('./pages/job-search/job-search.module').then((m) => m.JobSearchPageModule),
  },
  {
    path: 'job-list',
    // Reached by '/job-list' alone. '/tabs/job-list' is another address, which begins with the
    // 'tabs' entry above.
    loadChildren: () => import('./pages/job-list/job-list.module').then((m) => m.JobListPageModule),
  },
  {
    path: 'job-profile',
    loadChildren: () =>
      import('./pages/job-profile/job-profile.module').then((m) => m.JobProfilePageModule),
  },
  {
    path: 'job-notification',
    loadChildren: () =>
      import('./pages/job-notification/job-notification.module').then(
        (m) => m.JobNotificationPageModule,
      ),
  },
  {
    path: 'shift-job-detail/:id',
    loadChildren: () =>
      import('./pages/shift-job-detail/shift-job-detail.module').then(
        (m) => m.ShiftJobDetailPageModule,
      ),
  },
  {
    path: 'full-job-detail/:id',
    loadChildren: () =>
      import('./pages/full-job-detail/full-job-detail.module').then(
        (m) => m.FullJobDetailPageModule,
      ),
  },
  {
    path: 'job-filter',
    loadChildren: () =>
      import('./pages/job-filter/job-filter.module').then((m) => m.JobFilterPageModule),
  },
  {
    path: 'job-edit-profile',
    loadChildren: () =>
      import('./pages/job-edit-profile/job-edit-profile.module').then(
        (m) => m.JobEditProfilePageModule,
      ),
  },
  {
    path: 'job-edit-experience/:id',
    // Shares its module with the next entry: '/job-edit-experience/5' stops here with id '5',
    // while the bare address lacks the second segment and falls through to the entry below. The
    // page has to cope with both, with and without an id.
    loadChildren: () =>
      import('./pages/job-edit-experience/job-edit-experience.module').then(
        (m) => m.JobEditExperiencePageModule,
      ),
  },
  {
    path: 'job-edit-experience',
    // The bundle is fetched once for both entries, but the router creates the module separately
    // for each. A service listed in the module's own providers would thus exist twice, one
    // instance per entry, and share no state between the two addresses.
    loadChildren: () =>
      import('./pages/job-edit-experience/job-edit-experience.module').then(
        (m) => m.JobEditExperiencePageModule,
      ),
  },
  {
    path: 'job-add-experience',
    loadChildren: () =>
      import('./pages/job-add-experience/job-add-experience.module').then(
        (m) => m.JobAddExperiencePageModule,
      ),
  },
  {
    path: 'job-edit-personalinfo',
    loadChildren: () =>
      import('./pages/job-edit-personalinfo/job-edit-personalinfo.module').then(
        (m) => m.JobEditPersonalinfoPageModule,
      ),
  },
  {
    path: 'job-edit-bankinfo/:id',
    // Same pairing as for 'job-edit-experience': with an id the address matches here, without one
    // it goes on to the next entry.
    loadChildren: () =>
      import('./pages/job-edit-bankinfo/job-edit-bankinfo.module').then(
        (m) => m.JobEditBankinfoPageModule,
      ),
  },
  {
    path: 'job-edit-bankinfo',
    loadChildren: () =>
      import('./pages/job-edit-bankinfo/job-edit-bankinfo.module').then(
        (m) => m.JobEditBankinfoPageModule,
      ),
  },
  {
    path: 'cancal-job',
    loadChildren: () =>
      import('./pages/cancal-job/cancal-job.module').then((m) => m.CancalJobPageModule),
  },
  {
    path: 'job-mystats',
    loadChildren: () =>
      import('./pages/job-mystats/job-mystats.module').then((m) => m.JobMystatsPageModule),
  },
  {
    path: 'job-settings',
    loadChildren: () =>
      import('./pages/job-settings/job-settings.module').then((m) => m.JobSettingsPageModule),
  },
  {
    path: 'job-availability',
    loadChildren: () =>
      import('./pages/job-availability/job-availability.module').then(
        (m) => m.JobAvailabilityPageModule,
      ),
  },
  {
    path: 'job-edit-availability',
    // Here the short path comes first, and it also fits the beginning of
    // '/job-edit-availability/1'. The router then looks for '1' among the module's own routes, and
    // only when none takes it does it move on to the ':day' entry. A one-segment parameter route
    // added inside that module would therefore win over the entry below.
    loadChildren: () =>
      import('./pages/job-edit-availability/job-edit-availability.module').then(
        (m) => m.JobEditAvailabilityPageModule,
      ),
  },
  {
    path: 'job-edit-availability/:day',
    loadChildren: () =>
      import('./pages/job-edit-availability/job-edit-availability.module').then(
        (m) => m.JobEditAvailabilityPageModule,
      ),
  },
  {
    path: 'job-add-holiday',
    // Short path first, as for 'job-edit-availability': '/job-add-holiday/3' gets to the ':id'
    // entry only if the module's own routes leave the '3' unmatched.
    loadChildren: () =>
      import('./pages/job-add-holiday/job-add-holiday.module').then(
        (m) => m.JobAddHolidayPageModule,
      ),
  },
  {
    path: 'job-add-holiday/:id',
    loadChildren: () =>
      import('./pages/job-add-holiday/job-add-holiday.module').then(
        (m) => m.JobAddHolidayPageModule,
      ),
  },
  {
    path: 'job-bankinfo',
    loadChildren: () =>
      import('./pages/job-bankinfo/job-bankinfo.module').then((m) => m.JobBankinfoPageModule),
  },
  {
    path: 'job-exprience-detail',
    loadChildren: () =>
      import('./pages/job-exprience-detail/job-exprience-detail.module').then(
        (m) => m.JobExprienceDetailPageModule,
      ),
  },
  {
    path: 'job-report',
    loadChildren: () =>
      import('./pages/job-report/job-report.module').then((m) => m.JobReportPageModule),
  },
  {
    path: 'job-schedule',
    loadChildren: () =>
      import('./pages/job-schedule/job-schedule.module').then((m) => m.JobSchedulePageModule),
  },
  {
    path: 'job-bank-holidays',
    loadChildren: () =>
      import('./pages/job-bank-holidays/job-bank-holidays.module').then(
        (m) => m.JobBankHolidaysPageModule,
      ),
  },
  {
    path: 'test',
    loadChildren: () => import('./pages/test/test.module').then((m) => m.TestPageModule),
  },
  {
    path: 'add-profile',
    // Tried first for '/add-profile/9' too, so this module may be loaded on the way to the entry
    // below. Its own routes must not accept a further segment, or the other page is never reached.
    loadChildren: () =>
      import('./pages/add-profile/add-profile.module').then((m) => m.AddProfilePageModule),
  },
  {
    path: 'add-profile/:id',
    // Unlike the other pairs, the address with an id opens a different page: '/add-profile' leads
    // to the add-profile module, '/add-profile/9' to the show-profile module with id '9'.
    loadChildren: () =>
      import('./pages/show-profile/show-profile.module').then((m) => m.ShowProfilePageModule),
  },
  {
    path: 'clock-time',
    // ClockTimeComponent from this same folder is declared in AppModule. Angular allows a
    // component only one declaring module, so ClockModule cannot declare it as well.
    loadChildren: () => import('./pages/clock-time/clock.module').then((m) => m.ClockModule),
  },
];

/**
 * forRoot creates the router's services and belongs in the root module alone; lazy modules use
 * forChild, since a second forRoot would bring a second router. GentlePreloading is passed as a
 * class and looked up through injection, so it must be injectable. The router consults it after
 * completed navigations about lazy entries not loaded yet. Exporting RouterModule gives
 * AppModule's templates the router directives.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: GentlePreloading,
      // An unmatched address resolves the navigation to false instead of rejecting
      // it, so callers that ignore the result leave no unhandled rejection behind.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
