// The account screens' lists: invitations and notifications, opened from the side menu.

function invitations(count) {
  // Every seventh invitation is expired, starting with the first: ids 1, 8, 15 and so on. A count
  // of 1 therefore gives no unexpired one.
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    company_name: `Company ${index + 1}`,
    website_url: `https://company-${index + 1}.example`,
    is_status: 1,
    is_expire: index % 7 === 0 ? 1 : 0,
  }));
}

function notifications(count) {
  // Ids 1, 6, 11 and so on get type 1, the others type 0.
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Notification ${index + 1}`,
    message: `Message ${index + 1}: a line of text that a notification carries.`,
    type: index % 5 === 0 ? 1 : 0,
    common_id: index + 1,
  }));
}

export const lists = [
  {
    name: 'invitations',
    entry: 'Invitations',
    screen: 'app-invitations-list',
    path: 'user/invitation',
    row: '.invitation-row',
    actable: '.reject-invitation',
    // The second list stays empty, so `count` alone sets how many invitations are answered.
    answer: (count) => ({ status: 200, data: invitations(count), recruiter_invitation: [] }),
    // Rejecting an open one: answered at once, then the list reloads.
    act: async (row) => row.locator('.reject-invitation').evaluate((button) => button.click()),
    actPath: 'user/invitation_status',
  },
  {
    name: 'notifications',
    entry: 'Notifications',
    screen: 'app-notifications-list',
    path: 'user/notification',
    row: '.notification-row',
    answer: (count) => ({ status: 200, data: notifications(count) }),
    // The row is slid open before its delete button is used. Calling `click()` inside the page
    // skips Playwright's own visibility and stability waits.
    act: async (row) => {
      await row.evaluate((sliding) => sliding.open('end'));
      await row.locator('.delete-notification').evaluate((button) => button.click());
    },
    actPath: 'user/notification/delete',
  },
];
