import { UserInfo } from '../models/user-info';
import { countsAsZero } from '../shared/loose-values';
import {
  LEARNING_ENTRIES,
  MenuEntry,
  NO_COMPANY_ENTRIES,
  RECRUITMENT_ENTRIES,
} from './menu-entries';
import { MenuPage } from './menu-page';

/** What the side menu shows for one user record on one address. */
export interface MenuChoice {
  showSectionCard: boolean;
  showHrCard: boolean;
  entries: readonly MenuEntry[];
}

// The menu's own zero test also takes the empty text; a missing or null field still does not count.
const menuZero = (value: unknown): boolean => value === '' || countsAsZero(value);

const LEARNING_PATHS: ReadonlySet<string> = new Set(['/dashboard', '/main-dashboard']);

/** Cards and entry list; `path` is the current address as the router reports it, matrix parameters included. */
export function chooseMenu(user: UserInfo, path: string): MenuChoice {
  const inCompany = !menuZero(user.company_id);
  let entries: readonly MenuEntry[];
  if (!inCompany) {
    entries = NO_COMPANY_ENTRIES;
  } else if (LEARNING_PATHS.has(path)) {
    entries = LEARNING_ENTRIES;
  } else {
    entries = RECRUITMENT_ENTRIES;
  }
  return { showSectionCard: inCompany, showHrCard: !menuZero(user.recrutier), entries };
}

/** The rows as shown: titles looked up now, the row of the last requested address marked. */
export function toMenuPages(
  entries: readonly MenuEntry[],
  lookUp: (key: string) => string,
  activeUrl: string,
): MenuPage[] {
  return entries.map((entry) => ({
    title: lookUp(entry.titleKey),
    url: entry.url,
    image: entry.image,
    active: entry.url === activeUrl,
    action: entry.action,
  }));
}
