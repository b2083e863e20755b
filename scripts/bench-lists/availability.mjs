// The availability and leave screens' lists: the leave of the overview and the bank
// holidays. Both screens are opened by address, as the job-profile hub's buttons do.

function leave(count) {
  return Array.from({ length: count }, (_, index) => {
    const day = new Date(2027, 0, 1 + index);
    const full = index % 3 !== 1;
    return {
      id: index + 1,
      from_date: `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`,
      full_leave: full ? 1 : 0,
      half_leave: full ? 0 : 1,
      start_time: full ? '' : '09:00:00',
      end_time: full ? '' : '13:00:00',
      reason: `Reason ${index + 1}: a line that may run past the width of the screen`,
    };
  });
}

function bankHolidays(count) {
  return Array.from({ length: count }, (_, index) => ({
    from_date: `2027-01-${String((index % 28) + 1).padStart(2, '0')}`,
    to_date: `2027-01-${String((index % 28) + 1).padStart(2, '0')}`,
    title: `Holiday ${index + 1}`,
  }));
}

/** Moves the app to `path` as the browser's history would; `timed` starts the clock. */
async function openPath(page, path, timed) {
  await page.evaluate(
    ([target, startClock]) => {
      if (startClock) window.__tappedAt = performance.now();
      history.pushState(null, '', target);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    },
    [path, timed],
  );
}

export const lists = [
  {
    name: 'leave',
    screen: 'app-job-availability',
    path: 'recruiter/add_employee_leave/get_leave',
    row: '.leave-row',
    actable: '.delete-leave',
    answer: (count) => ({ status: 200, msg: leave(count) }),
    // The leave loads on entry; the clock starts at the tap on the "Holiday" segment.
    open: async (page, tap) => {
      await openPath(page, '/job-availability', false);
      await page
        .locator('app-job-availability .day-row, app-job-availability .no-record')
        .first()
        .waitFor();
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      await tap(page.locator('app-job-availability ion-segment-button[value="holiday"]'));
    },
    // Deleting asks first; any answer reloads the leave.
    act: async (row) => {
      await row.locator('.delete-leave').evaluate((button) => button.click());
      const yes = row.page().locator('ion-alert button', { hasText: 'Yes' });
      await yes.waitFor({ state: 'visible' });
      await yes.click();
    },
    actPath: 'recruiter/add_employee_leave/remove_leave',
  },
  {
    name: 'bank-holidays',
    screen: 'app-job-bank-holidays',
    path: 'recruiter/add_holiday/get_bank_holiday',
    row: '.holiday-row',
    answer: (count) => ({ status: 200, msg: bankHolidays(count) }),
    open: (page) => openPath(page, '/job-bank-holidays', true),
  },
];
