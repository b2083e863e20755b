// The work-record lists: job roles, experience and bank accounts, opened by their routes
// (the job-profile tab leads to them).

function roles(count) {
  // Supplies the long-list benchmark with three work-record screens: rows to answer with, a way to
  // open each screen and a deletion to try. The benchmark calls `open`, answers the request for
  // `path` with `answer(count)` and times the first `row`. It then runs `act` on a row that
  // contains `actable` and waits for a request to `actPath`. Role `approve` values repeat every
  // four rows, mixing numbers and texts: ids 1 to 4 get 1, '2', 0 and '', and id 5 gets 1 again.
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    job_category: `Category ${index + 1}`,
    job_sub_category: `Sub-category ${index + 1}`,
    approve: [1, '2', 0, ''][index % 4],
  }));
}

/**
 * Every fifth row from the first has an empty end date: ids 1, 6, 11 and so on.
 */
function experience(count) {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    experience_sector: `Sector ${index + 1}`,
    position: `Position ${index + 1}`,
    start: '2020-01-15',
    end: index % 5 === 0 ? '' : '2022-06-30',
    reference: 0,
    current_employee: 0,
  }));
}

function bankAccounts(count) {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    bank_name: `Bank ${index + 1}`,
    ac_holder_name: `Holder ${index + 1}`,
  }));
}

/** Opens a route-only screen the way the app's router does, the clock starting with it. */
function openRoute(path) {
  return async (page) =>
    page.evaluate((target) => {
      // Set inside the page, since the benchmark subtracts it from a later performance.now()
      // there; its own `tap` is not used here.
      window.__tappedAt = performance.now();
      history.pushState(null, '', target);
      // pushState fires no popstate itself, so the event is sent by hand for the router to notice
      // the new address.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, path);
}

/** Deletes a row: its bin, then "Yes" in the confirmation. */
function deleteWith(button) {
  return async (row) => {
    await row.locator(button).click();
    // The alert is not inside the row, so it is looked up from the row's page.
    await row.page().locator('ion-alert button', { hasText: 'Yes' }).click();
  };
}

export const lists = [
  {
    name: 'job-roles',
    open: openRoute('/add-profile'),
    screen: 'app-add-profile',
    path: 'recruiter/add_job_profile/get_job_profile',
    row: '.role-row',
    actable: '.delete-role',
    answer: (count) => ({ status: 200, msg: roles(count) }),
    act: deleteWith('.delete-role'),
    actPath: 'recruiter/add_job_profile/remove_job_profile',
  },
  {
    name: 'experience',
    open: openRoute('/job-exprience-detail'),
    screen: 'app-job-exprience-detail',
    path: 'recruiter/add_experience/get_experience',
    row: '.experience-row',
    actable: '.delete-experience',
    answer: (count) => ({ status: 200, msg: experience(count) }),
    act: deleteWith('.delete-experience'),
    actPath: 'recruiter/add_experience/remove_experience',
  },
  {
    name: 'bank-accounts',
    open: openRoute('/job-bankinfo'),
    screen: 'app-job-bankinfo',
    path: 'recruiter/add_bank/get_bank',
    row: '.bank-row',
    actable: '.delete-bank',
    answer: (count) => ({ status: 200, msg: bankAccounts(count) }),
    act: deleteWith('.delete-bank'),
    actPath: 'recruiter/add_bank/remove_bank',
  },
];
