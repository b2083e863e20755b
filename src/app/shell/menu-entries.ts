/** What a tap on a row does: open its address, or ask to log out or to delete the account. */
export type MenuAction = 'open' | 'logout' | 'delete';

/** One row of a side-menu list before translation: its dictionary key, target, icon and action. */
export interface MenuEntry {
  readonly titleKey: string;
  readonly url: string;
  readonly image: string;
  readonly action: MenuAction;
}

const open = (titleKey: string, url: string, image: string): MenuEntry => ({
  titleKey,
  url,
  image,
  action: 'open',
});

// Both rows ask for confirmation instead of opening their address, which only marks the row
// as selected when the last navigation asked for it.
const logOut = (image: string): MenuEntry => ({
  titleKey: 'Log out',
  url: '/login',
  image,
  action: 'logout',
});
const deleteAccount: MenuEntry = {
  titleKey: 'Delete Account',
  url: '/main-dashboard',
  image: './assets/images/menu/bin.png',
  action: 'delete',
};

/** A user in no company, on every screen. */
export const NO_COMPANY_ENTRIES: readonly MenuEntry[] = [
  open('Dashboard', '/main-dashboard', './assets/images/menu/house.png'),
  open('Invitations', '/invitations-list', './assets/images/menu/join.png'),
  open('Notifications', '/notifications-list', './assets/images/menu/bell.png'),
  logOut('./assets/images/menu/exit.png'),
  deleteAccount,
];

/** A company user on the two homes. */
export const LEARNING_ENTRIES: readonly MenuEntry[] = [
  open('My progress', '/my-progress', './assets/images/menu/rising_new.png'),
  open('Enrolled courses', '/courses-list', './assets/images/menu/online_course_new2.png'),
  open('My exams / results', '/my-exam', './assets/images/menu/exam_new2.png'),
  open('My favorites', '/my-favorites', './assets/images/menu/favorite_new.png'),
  open('Forum', '/forums-list', './assets/images/menu/text_lines_new.png'),
  open('Schedule reminder', '/schedule-reminder', './assets/images/menu/calendar_new.png'),
  open('Invitations', '/invitations-list', './assets/images/menu/join_new.png'),
  open('Notifications', '/notifications-list', './assets/images/menu/bell_new.png'),
  open('Certificates', '/certificates-list', './assets/images/menu/certificate_new.png'),
  open('Documents', '/useful-documents', './assets/images/menu/files_new.png'),
  open('Contract and Docs', '/sign-documents', './assets/images/menu/contract_new.png'),
  open('Coursework', '/homework-list', './assets/images/menu/homework_new.png'),
  logOut('./assets/images/menu/exit_new.png'),
  deleteAccount,
];

/** A company user on every other screen. */
export const RECRUITMENT_ENTRIES: readonly MenuEntry[] = [
  open('Dashboard', '/tabs/recruitment-dashboard', './assets/images/menu/house_new.png'),
  open('Schedule', '/tabs/job-schedule', './assets/images/menu/rising_new.png'),
  open('Jobs', '/tabs/job-list', './assets/images/menu/online_course_new2.png'),
  open('Job Profile', '/tabs/job-profile', './assets/images/menu/exam_new2.png'),
  logOut('./assets/images/menu/exit_new.png'),
  deleteAccount,
];
