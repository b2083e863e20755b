import { MenuAction } from './menu-entries';

/** One row of the side menu as shown: the title already looked up in the current language. */
export interface MenuPage {
  title: string;
  url: string;
  image: string;
  active: boolean;
  action: MenuAction;
}
