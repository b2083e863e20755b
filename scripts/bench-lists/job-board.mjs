// The recruitment board's lists: the Jobs tab's segments, the schedule, the search's job
// list and the cancelled jobs, each opened from the tab bar or the hub.

const kinds = ['Morning', 'full', 'Evening', 'Night'];

/** Jobs spread over a year of days, as a busy board's are. */
const day = (index) => new Date(Date.UTC(2027, 0, 1 + (index % 365))).toISOString().slice(0, 10);

function jobs(count, idKey = 'id') {
  return Array.from({ length: count }, (_, index) => ({
    [idKey]: index + 1,
    ...(idKey === 'job_id' ? { id: 100_000 + index, date: day(index) } : {}),
    shift: kinds[index % kinds.length],
    category: `Category ${index + 1}`,
    subcategory: `Sub-category ${index + 1}`,
    company_logo: index % 3 === 0 ? '' : 'uploads/company/harbour-hotel.png',
    start_date: day(index),
    start_time: '08:00',
    end_time: '16:00',
    address: `${index + 1} Quay Street`,
    instance_hire: index % 2,
    wages1: 13.5,
  }));
}

const list = (count, idKey) => ({ status: 200, msg: jobs(count, idKey) });

/** Moves the app into the tab bar, then taps `label` there (a tab or a button). */
function fromTabs(start, target) {
  return async (page, tap) => {
    await page.evaluate((path) => {
      history.pushState(null, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, start);
    await page.locator('ion-tab-bar').waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
    await tap(target(page));
  };
}

const tabButton = (label) => (page) => page.locator('ion-tab-button', { hasText: label });

export const lists = [
  {
    name: 'jobs-new',
    screen: 'app-job-list',
    path: 'recruiter/job_accept/employee_get_job_data',
    row: 'app-job-card',
    answer: (count) => list(count),
    open: fromTabs('/tabs/job-profile', tabButton('Jobs')),
  },
  {
    name: 'jobs-saved',
    screen: 'app-job-list',
    path: 'recruiter/create_job/employee_get_save_job',
    row: 'app-job-card',
    answer: (count) => list(count),
    open: fromTabs('/tabs/job-list', (page) =>
      page.locator('app-job-list ion-segment-button', { hasText: 'Saved Jobs' }),
    ),
  },
  {
    name: 'schedule-upcoming',
    screen: 'app-job-schedule',
    path: 'recruiter/employee_time_log/employee_upcomming_shift',
    row: 'app-job-card',
    answer: (count) => list(count, 'job_id'),
    open: fromTabs('/tabs/job-profile', tabButton('Schedule')),
  },
  {
    name: 'schedule-past',
    screen: 'app-job-schedule',
    path: 'recruiter/employee_time_log/employee_past_working',
    row: 'app-job-card',
    answer: (count) => list(count, 'job_id'),
    open: fromTabs('/tabs/job-schedule', (page) =>
      page.locator('app-job-schedule ion-segment-button', { hasText: 'Past' }),
    ),
  },
  {
    name: 'search-jobs',
    screen: 'app-job-search',
    path: 'recruiter/create_job/get_job_list',
    row: 'app-job-card',
    answer: (count) => list(count),
    open: fromTabs('/tabs/job-profile', tabButton('Search')),
  },
  {
    name: 'cancelled-jobs',
    screen: 'app-cancal-job',
    path: 'recruiter/job_accept/job_rejected',
    row: 'app-job-card',
    answer: (count) => list(count, 'job_id'),
    open: fromTabs('/tabs/job-profile', (page) =>
      page.locator('app-job-profile .hub-button', { hasText: 'Cancelled Jobs' }),
    ),
  },
];
