/** One row of a side-menu list before translation: its dictionary key, target and icon. */
export interface MenuEntry {
  readonly titleKey: string;
  readonly url: string;
  readonly image: string;
}

/** "Log out" is marked by this address: the row asks for confirmation instead of navigating. */
export const LOG_OUT_URL = '/login';
/** "Delete Account" shares the home address; only its title tells it apart. */
export const DELETE_ACCOUNT_TITLE = 'Delete Account';

/** A user in no company, on every screen. */
export const NO_COMPANY_ENTRIES: readonly MenuEntry[] = [
  { titleKey: 'Dashboard', url: '/main-dashboard', image: './assets/images/menu/house.png' },
  { titleKey: 'Invitations', url: '/invitations-list', image: './assets/images/menu/join.png' },
  { titleKey: 'Notifications', url: '/notifications-list', image: './assets/images/menu/bell.png' },
  { titleKey: 'Log out', url: LOG_OUT_URL, image: './assets/images/menu/exit.png' },
  { titleKey: DELETE_ACCOUNT_TITLE, url: '/main-dashboard', image: './assets/images/menu/bin.png' },
];

/** A company user on the two homes. */
export const LEARNING_ENTRIES: readonly MenuEntry[] = [
  { titleKey: 'My progress', url: '/my-progress', image: './assets/images/menu/rising_new.png' },
  {
    titleKey: 'Enrolled courses',
    url: '/courses-list',
    image: './assets/images/menu/online_course_new2.png',
  },
  { titleKey: 'My exams / results', url: '/my-exam', image: './assets/images/menu/exam_new2.png' },
  {
    titleKey: 'My favorites',
    url: '/my-favorites',
    image: './assets/images/menu/favorite_new.png',
  },
  { titleKey: 'Forum', url: '/forums-list', image: './assets/images/menu/text_lines_new.png' },
  {
    titleKey: 'Schedule reminder',
    url: '/schedule-reminder',
    image: './assets/images/menu/calendar_new.png',
  },
  { titleKey: 'Invitations', url: '/invitations-list', image: './assets/images/menu/join_new.png' },
  {
    titleKey: 'Notifications',
    url: '/notifications-list',
    image: './assets/images/menu/bell_new.png',
  },
  {
    titleKey: 'Certificates',
    url: '/certificates-list',
    image: './assets/images/menu/certificate_new.png',
  },
  { titleKey: 'Documents', url: '/useful-documents', image: './assets/images/menu/files_new.png' },
  {
    titleKey: 'Contract and Docs',
    url: '/sign-documents',
    image: './assets/images/menu/contract_new.png',
  },
  { titleKey: 'Coursework', url: '/homework-list', image: './assets/images/menu/homework_new.png' },
  { titleKey: 'Log out', url: LOG_OUT_URL, image: './assets/images/menu/exit_new.png' },
  { titleKey: DELETE_ACCOUNT_TITLE, url: '/main-dashboard', image: './assets/images/menu/bin.png' },
];

/** A company user on every other screen. */
export const RECRUITMENT_ENTRIES: readonly MenuEntry[] = [
  {
    titleKey: 'Dashboard',
    url: '/tabs/recruitment-dashboard',
    image: './assets/images/menu/house_new.png',
  },
  { titleKey: 'Schedule', url: '/tabs/job-schedule', image: './assets/images/menu/rising_new.png' },
  { titleKey: 'Jobs', url: '/tabs/job-list', image: './assets/images/menu/online_course_new2.png' },
  {
    titleKey: 'Job Profile',
    url: '/tabs/job-profile',
    image: './assets/images/menu/exam_new2.png',
  },
  { titleKey: 'Log out', url: LOG_OUT_URL, image: './assets/images/menu/exit_new.png' },
  { titleKey: DELETE_ACCOUNT_TITLE, url: '/main-dashboard', image: './assets/images/menu/bin.png' },
];
