/*
 * Checks which entry list and cards the side menu picks for a user record and an address, what the
 * three fixed lists hold, and how entries become translated rows. The choice is tested as a table
 * of records and paths, the rows with a small French dictionary. The lists are the real ones, so a
 * change to an entry's order, target or action shows up here.
 */
import { UserInfo } from '../models/user-info';
import { chooseMenu, toMenuPages } from './menu-choice';
import { LEARNING_ENTRIES, NO_COMPANY_ENTRIES, RECRUITMENT_ENTRIES } from './menu-entries';

describe('chooseMenu', () => {
  // Short names for the lists, so a table row can say which one it expects.
  const lists = {
    none: NO_COMPANY_ENTRIES,
    learning: LEARNING_ENTRIES,
    recruitment: RECRUITMENT_ENTRIES,
  };

  const cases: {
    /**
     * Ids come as numbers and as text. 0, "0" and "" mean no company, while a missing or null
     * `company_id` still counts as being in one.
     */
    user: UserInfo;
    /**
     * Matters only for a user in a company: with `company_id` "0", "/tabs/job-list" still gives
     * the no-company list.
     */
    path: string;
    list: keyof typeof lists;
    /**
     * Follows `company_id` alone, whatever the path.
     */
    section: boolean;
    /**
     * Follows `recrutier` alone: 0, "0" and "" hide the card, a missing or null value shows it,
     * even for a user in no company.
     */
    hr: boolean;
  }[] = [
    {
      user: { company_id: 0, recrutier: 1 },
      path: '/main-dashboard',
      list: 'none',
      section: false,
      hr: true,
    },
    {
      user: { company_id: '0', recrutier: 1 },
      path: '/tabs/job-list',
      list: 'none',
      section: false,
      hr: true,
    },
    {
      user: { company_id: '', recrutier: 1 },
      path: '/dashboard',
      list: 'none',
      section: false,
      hr: true,
    },
    {
      user: { company_id: 4, recrutier: 1 },
      path: '/main-dashboard',
      list: 'learning',
      section: true,
      hr: true,
    },
    {
      user: { company_id: '4', recrutier: 1 },
      path: '/dashboard',
      list: 'learning',
      section: true,
      hr: true,
    },
    {
      user: { company_id: 4 },
      path: '/tabs/job-list',
      list: 'recruitment',
      section: true,
      hr: true,
    },
    {
      user: { company_id: 4 },
      path: '/courses-list',
      list: 'recruitment',
      section: true,
      hr: true,
    },
    { user: { company_id: 4 }, path: '/exam-result', list: 'recruitment', section: true, hr: true },
    // Only the exact address counts: matrix parameters or a query make it another address.
    {
      user: { company_id: 4 },
      path: '/dashboard;tab=1',
      list: 'recruitment',
      section: true,
      hr: true,
    },
    {
      user: { company_id: 4 },
      path: '/main-dashboard?x=1',
      list: 'recruitment',
      section: true,
      hr: true,
    },
    { user: { company_id: 4 }, path: '/Dashboard', list: 'recruitment', section: true, hr: true },
    {
      user: { company_id: 4, recrutier: 0 },
      path: '/dashboard',
      list: 'learning',
      section: true,
      hr: false,
    },
    {
      user: { company_id: 4, recrutier: '0' },
      path: '/dashboard',
      list: 'learning',
      section: true,
      hr: false,
    },
    {
      user: { company_id: 4, recrutier: '' },
      path: '/dashboard',
      list: 'learning',
      section: true,
      hr: false,
    },
    {
      user: { company_id: 4, recrutier: null as unknown as string },
      path: '/tabs',
      list: 'recruitment',
      section: true,
      hr: true,
    },
    // A record without company_id is in a company as far as the menu can tell.
    { user: {}, path: '/main-dashboard', list: 'learning', section: true, hr: true },
    {
      user: { company_id: null as unknown as string },
      path: '/start-up',
      list: 'recruitment',
      section: true,
      hr: true,
    },
  ];

  it.each(cases)(
    'company_id $user.company_id, recrutier $user.recrutier on $path → $list',
    ({ user, path, list, section, hr }) => {
      const choice = chooseMenu(user, path);
      // Compares identity, so the choice must hand out the shared list itself and not a copy with
      // equal rows.
      expect(choice.entries).toBe(lists[list]);
      expect(choice.showSectionCard).toBe(section);
      expect(choice.showHrCard).toBe(hr);
    },
  );

  it('lists the entries in their fixed order with their targets', () => {
    // "/main-dashboard" stands here twice: the first row opens it, while the delete row only
    // carries it and asks for confirmation when tapped.
    expect(NO_COMPANY_ENTRIES.map((e) => [e.titleKey, e.url])).toEqual([
      ['Dashboard', '/main-dashboard'],
      ['Invitations', '/invitations-list'],
      ['Notifications', '/notifications-list'],
      ['Log out', '/login'],
      ['Delete Account', '/main-dashboard'],
    ]);
    expect(LEARNING_ENTRIES.map((e) => e.url)).toEqual([
      '/my-progress',
      '/courses-list',
      '/my-exam',
      '/my-favorites',
      '/forums-list',
      '/schedule-reminder',
      '/invitations-list',
      '/notifications-list',
      '/certificates-list',
      '/useful-documents',
      '/sign-documents',
      '/homework-list',
      '/login',
      '/main-dashboard',
    ]);
    expect(RECRUITMENT_ENTRIES.map((e) => [e.titleKey, e.url])).toEqual([
      ['Dashboard', '/tabs/recruitment-dashboard'],
      ['Schedule', '/tabs/job-schedule'],
      ['Jobs', '/tabs/job-list'],
      ['Job Profile', '/tabs/job-profile'],
      ['Log out', '/login'],
      ['Delete Account', '/main-dashboard'],
    ]);
  });

  it.each([
    ['no company', NO_COMPANY_ENTRIES],
    ['learning', LEARNING_ENTRIES],
    ['recruitment', RECRUITMENT_ENTRIES],
  ])('gives the %s list one log-out and one delete row, last, and opens every other', (_, list) => {
    const actions = list.map((entry) => entry.action);
    // Split by position from the end, so the lists may differ in length: of the five no-company
    // rows, the last two are checked here and the first three must open their address.
    expect(actions.slice(-2)).toEqual(['logout', 'delete']);
    expect(actions.slice(0, -2).every((action) => action === 'open')).toBe(true);
  });
});

describe('toMenuPages', () => {
  const french: Record<string, string> = {
    Dashboard: 'Tableau de bord',
    'Log out': 'Se déconnecter',
  };
  // Falls back to the key itself, as the app's look-up does for a key its dictionary lacks.
  const lookUp = (key: string): string => french[key] ?? key;

  it('marks every entry whose address the last navigation asked for', () => {
    // Rows are marked by address and not by action, so one requested address can mark two of them:
    // Dashboard and Delete Account share this one.
    const pages = toMenuPages(NO_COMPANY_ENTRIES, lookUp, '/main-dashboard');
    expect(pages.filter((page) => page.active).map((page) => page.title)).toEqual([
      'Tableau de bord',
      'Delete Account',
    ]);
  });

  it('marks nothing for an address no entry carries (the HR card asks for /tabs)', () => {
    // The comparison takes the whole address. "/tabs" begins four of these entries' addresses, yet
    // marks none of them.
    expect(toMenuPages(RECRUITMENT_ENTRIES, lookUp, '/tabs').some((page) => page.active)).toBe(
      false,
    );
  });

  it('looks titles up, leaving keys no dictionary holds as they are', () => {
    // No entry has an empty address, so this marks no row and leaves the titles, icons and actions
    // to be checked.
    const pages = toMenuPages(RECRUITMENT_ENTRIES, lookUp, '');
    expect(pages.map((page) => page.title)).toEqual([
      'Tableau de bord',
      'Schedule',
      'Jobs',
      'Job Profile',
      'Se déconnecter',
      'Delete Account',
    ]);
    // Icon and action pass through untranslated and in the order of the entries.
    expect(pages[0].image).toBe('./assets/images/menu/house_new.png');
    expect(pages.map((page) => page.action)).toEqual(RECRUITMENT_ENTRIES.map((e) => e.action));
  });
});
