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

/** A list of job cards: `idKey` names the rows' id field in the answer. */
const cardList = (name, screen, path, open, idKey) => ({
  name,
  screen,
  path,
  row: 'app-job-card',
  answer: (count) => list(count, idKey),
  open,
});

const segment = (screen, label) => (page) =>
  page.locator(`${screen} ion-segment-button`, { hasText: label });

export const lists = [
  cardList(
    'jobs-new',
    'app-job-list',
    'recruiter/job_accept/employee_get_job_data',
    fromTabs('/tabs/job-profile', tabButton('Jobs')),
  ),
  cardList(
    'jobs-saved',
    'app-job-list',
    'recruiter/create_job/employee_get_save_job',
    fromTabs('/tabs/job-list', segment('app-job-list', 'Saved Jobs')),
  ),
  cardList(
    'schedule-upcoming',
    'app-job-schedule',
    'recruiter/employee_time_log/employee_upcomming_shift',
    fromTabs('/tabs/job-profile', tabButton('Schedule')),
    'job_id',
  ),
  cardList(
    'schedule-past',
    'app-job-schedule',
    'recruiter/employee_time_log/employee_past_working',
    fromTabs('/tabs/job-schedule', segment('app-job-schedule', 'Past')),
    'job_id',
  ),
  cardList(
    'search-jobs',
    'app-job-search',
    'recruiter/create_job/get_job_list',
    fromTabs('/tabs/job-profile', tabButton('Search')),
  ),
  cardList(
    'cancelled-jobs',
    'app-cancal-job',
    'recruiter/job_accept/job_rejected',
    fromTabs('/tabs/job-profile', (page) =>
      page.locator('app-job-profile .hub-button', { hasText: 'Cancelled Jobs' }),
    ),
    'job_id',
  ),
];
