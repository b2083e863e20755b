// The recruitment reports' list: job notifications, opened from the dashboard's bell.

const kinds = [
  'Job Declined',
  'Approve Clock In',
  'Invite job',
  'Shift Cancelled',
  'Approved Job Request',
  'Your Shift has been edited',
];

function jobNotifications(count) {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: kinds[index % kinds.length],
    message: `Message ${index + 1}: a line of text that a job notification carries.`,
    image: '',
    type: '0',
  }));
}

export const lists = [
  {
    name: 'job-notifications',
    screen: 'app-job-notification',
    path: 'user/notification',
    row: '.job-notification-row',
    answer: (count) => ({ status: 200, data: jobNotifications(count) }),
    // The dashboard first (its own requests answer "No record found"), then the bell.
    open: async (page, tap) => {
      await page.evaluate(() => {
        history.pushState(null, '', '/tabs/recruitment-dashboard');
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await tap(page.locator('app-recruitment-dashboard ion-button.bell'));
    },
    actable: '.delete-notification',
    // A confirmed deletion: answered at once, then the list reloads.
    act: async (row) => {
      await row.locator('.delete-notification').click();
      await row.page().locator('ion-alert button', { hasText: 'Yes' }).click();
    },
    actPath: 'user/notification/delete_notification',
  },
];
