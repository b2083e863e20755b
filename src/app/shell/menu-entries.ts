/** What a tap on a row does: open its address, or ask to log out or to delete the account. */
export type MenuAction = 'open' | 'logout' | 'delete';

/** One row of a side-menu list before translation: its dictionary key, target, icon and action. */
export interface MenuEntry {
  readonly titleKey: string;
  readonly url: string;
  readonly image: string;
  readonly action: MenuAction;
}

const icon = (file: string): string => `./assets/images/menu/${file}`;

const open = (titleKey: string, url: string, image: string): MenuEntry => ({
  titleKey,
  url,
  image: icon(image),
  action: 'open',
});

// Both rows ask for confirmation instead of opening their address, which only marks the row
// as selected when the last navigation asked for it.
const logOut = (image: string): MenuEntry => ({
  titleKey: 'Log out',
  url: '/login',
  image: icon(image),
  action: 'logout',
});
const deleteAccount: MenuEntry = {
  titleKey: 'Delete Account',
  url: '/main-dashboard',
  image: icon('bin.png'),
  action: 'delete',
};

/** A user in no company, on every screen. */
export const NO_COMPANY_ENTRIES: readonly MenuEntry[] = [
  open('Dashboard', '/main-dashboard', 'house.png'),
  open('Invitations', '/invitations-list', 'join.png'),
  open('Notifications', '/notifications-list', 'bell.png'),
  logOut('exit.png'),
  deleteAccount,
];

/** A company user on the two homes. */
export const LEARNING_ENTRIES: readonly MenuEntry[] = [
  open('My progress', '/my-progress', 'rising_new.png'),
  open('Enrolled courses', '/courses-list', 'online_course_new2.png'),
  open('My exams / results', '/my-exam', 'exam_new2.png'),
  open('My favorites', '/my-favorites', 'favorite_new.png'),
  open('Forum', '/forums-list', 'text_lines_new.png'),
  open('Schedule reminder', '/schedule-reminder', 'calendar_new.png'),
  open('Invitations', '/invitations-list', 'join_new.png'),
  open('Notifications', '/notifications-list', 'bell_new.png'),
  open('Certificates', '/certificates-list', 'certificate_new.png'),
  open('Documents', '/useful-documents', 'files_new.png'),
  open('Contract and Docs', '/sign-documents', 'contract_new.png'),
  open('Coursework', '/homework-list', 'homework_new.png'),
  logOut('exit_new.png'),
  deleteAccount,
];

/** A company user on every other screen. */
export const RECRUITMENT_ENTRIES: readonly MenuEntry[] = [
  open('Dashboard', '/tabs/recruitment-dashboard', 'house_new.png'),
  open('Schedule', '/tabs/job-schedule', 'rising_new.png'),
  open('Jobs', '/tabs/job-list', 'online_course_new2.png'),
  open('Job Profile', '/tabs/job-profile', 'exam_new2.png'),
  logOut('exit_new.png'),
  deleteAccount,
];
