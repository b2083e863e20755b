/*
 * Lays out the tab area: the tabs page is the parent, and five child paths each load their own
 * feature module. Opening the area without a tab redirects to the dashboard. That target is
 * absolute, so these routes have to be mounted under "/tabs". The redirect needs the full match,
 * because an empty path is a prefix of every address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

// Each tab holds one empty child so that its screen keeps its own stack inside the tab.
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'recruitment-dashboard',
        children: [
          {
            path: '',
            // The dynamic import puts the tab's module in a chunk of its own, fetched on first
            // navigation to that tab. A static import of the module here would pull it into this
            // chunk.
            loadChildren: () =>
              import('../recruitment-dashboard/recruitment-dashboard.module').then(
                (m) => m.RecruitmentDashboardPageModule,
              ),
          },
        ],
      },
      {
        path: 'job-schedule',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../job-schedule/job-schedule.module').then((m) => m.JobSchedulePageModule),
          },
        ],
      },
      {
        path: 'job-search',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../job-search/job-search.module').then((m) => m.JobSearchPageModule),
          },
        ],
      },
      {
        path: 'job-list',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../job-list/job-list.module').then((m) => m.JobListPageModule),
          },
        ],
      },
      {
        path: 'job-profile',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../job-profile/job-profile.module').then((m) => m.JobProfilePageModule),
          },
        ],
      },
      { path: '', redirectTo: '/tabs/recruitment-dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
