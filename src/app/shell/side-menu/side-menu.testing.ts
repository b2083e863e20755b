// What the side menu's tests and the root's share: a signed-in user, the stored start and
// the menu's entries as a user reads them.
import { UserInfo } from '../../models/user-info';
import { StoreKey } from '../../services/storage.service';

/** A company member who also works through the recruitment section. */
export const companyUser: UserInfo = {
  employee_id: 5,
  first_name: 'dana marie',
  company_id: 4,
  recrutier: 1,
  profile_picture: 'https://cdn.test/dana.png',
};

/** Fresh stores holding `language` and, with a user, that user's stored sign-in. */
export function storeStart(user: UserInfo | null, language = 'en'): void {
  localStorage.clear();
  sessionStorage.clear();
  localStorage.setItem(StoreKey.language, language);
  if (user) {
    localStorage.setItem(StoreKey.authToken, 'tok');
    localStorage.setItem(StoreKey.userInfo, JSON.stringify(user));
  }
}

/** The entries' titles, in order. */
export const menuEntryTitles = (root: HTMLElement): string[] =>
  [...root.querySelectorAll('.menu-entry .entry-title')].map(
    (title) => title.textContent?.trim() ?? '',
  );

/** The texts of the entries marked as the current one. */
export const selectedMenuEntries = (root: HTMLElement): string[] =>
  [...root.querySelectorAll('.menu-entry.selected-menu-item')].map(
    (entry) => entry.textContent?.trim() ?? '',
  );
