import { UserInfo } from '../models/user-info';
import { pictureAddress } from '../shared/server-address';
import { capitalizedWords } from './capitalized-words';
import { chooseMenu, toMenuPages } from './menu-choice';
import { MenuPage } from './menu-page';

export const DEFAULT_PICTURE = './assets/images/default_user.png';

/** Everything the side menu shows. */
export interface MenuView {
  /** False while no user record is stored: the menu is then switched off, even beside the content. */
  signedIn: boolean;
  showSectionCard: boolean;
  showHrCard: boolean;
  avatar: string;
  displayName: string;
  pages: MenuPage[];
}

/** Nobody is signed in: nothing of the last user stays on show, and nothing in the menu can be used. */
export const SIGNED_OUT_MENU: MenuView = {
  signedIn: false,
  showSectionCard: true,
  showHrCard: true,
  avatar: DEFAULT_PICTURE,
  displayName: '',
  pages: [],
};

/** What the menu shows for a stored record on `path`, the row of `requestedUrl` marked. */
export function menuView(
  user: UserInfo | null,
  path: string,
  requestedUrl: string,
  lookUp: (key: string) => string,
  imageURL: string,
): MenuView {
  if (!user) return SIGNED_OUT_MENU;
  const choice = chooseMenu(user, path);
  return {
    signedIn: true,
    showSectionCard: choice.showSectionCard,
    showHrCard: choice.showHrCard,
    avatar: pictureAddress(user.profile_picture, imageURL) || DEFAULT_PICTURE,
    displayName: capitalizedWords(user.first_name),
    pages: toMenuPages(choice.entries, lookUp, requestedUrl),
  };
}
