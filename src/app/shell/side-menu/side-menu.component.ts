import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  Injector,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { defineCustomElement as defineIonMenu } from '@ionic/core/components/ion-menu.js';

import { GlobalService } from '../../services/global/global.service';
import { SessionService } from '../../services/session.service';
import { AppLanguageService } from '../app-language.service';
import { AppShellService } from '../app-shell.service';
import { confirmAlert } from '../confirm-alert';
import { injectLookUp } from '../look-up';
import { MenuPage } from '../menu-page';
import { MenuView, menuView } from '../menu-view';
import { OverlayControllers } from '../overlay-controllers.service';

// The host element is the toolkit's menu itself, so it stays a direct child of the split pane;
// its proxy component cannot share the element, so the element is defined here and bound below.
defineIonMenu();

/**
 * The side menu: profile, section cards and the entry list the user record and the address
 * choose. The root creates it once the first screen has painted and hands it the address.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the menu element itself
  selector: 'ion-menu[appSideMenu]',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  imports: [IonContent, IonMenuToggle],
  // The host bindings set the menu element's own properties, which the compiler does not know.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: {
    '[contentId]': '"main-content"',
    '[type]': '"overlay"',
    '[swipeGesture]': 'false',
    '[disabled]': '!menu().signedIn',
  },
})
export class SideMenuComponent {
  private readonly injector = inject(Injector);
  private readonly navController = inject(NavController);
  private readonly menuController = inject(MenuController);
  private readonly overlays = inject(OverlayControllers);
  private readonly lookUp = injectLookUp();
  private readonly session = inject(SessionService);
  private readonly shell = inject(AppShellService);
  private readonly language = inject(AppLanguageService);

  private readonly imageURL = GlobalService.imageURL;

  /** The current address as the router reports it, matrix and query parameters included. */
  readonly currentUrl = input('');
  /** The address the last completed navigation asked for, before redirects. */
  readonly requestedUrl = input('');

  /** Rebuilt from the stored record, the address and the dictionaries whenever one of them changes. */
  protected readonly menu = computed<MenuView>(() => {
    this.language.dictionaryVersion();
    return menuView(
      this.session.user(),
      this.currentUrl(),
      this.requestedUrl(),
      this.lookUp,
      this.imageURL,
    );
  });

  /** The deletion's code loads with the first tap on "Delete Account", not with the menu. */
  private async confirmAccountDeletion(): Promise<void> {
    const { AccountDeletionService } = await import('../account-deletion.service');
    await this.injector.get(AccountDeletionService).deleteDataConfirm();
  }

  protected openPage(page: MenuPage): void {
    switch (page.action) {
      case 'logout':
        void this.logoutAlert();
        break;
      case 'delete':
        void this.confirmAccountDeletion();
        break;
      case 'open':
        void this.navController.navigateForward(page.url);
        break;
    }
  }

  protected async userProfile(): Promise<void> {
    await this.closeMenuAndOpen('/user-profile');
  }

  protected async onClickMainPage(): Promise<void> {
    await this.closeMenuAndOpen('/main-dashboard');
  }

  protected async onClickZelvariSection(): Promise<void> {
    await this.closeMenuAndOpen('/dashboard');
  }

  protected async onClickZelvariHR(): Promise<void> {
    await this.closeMenuAndOpen('/tabs');
  }

  private async closeMenuAndOpen(url: string): Promise<void> {
    await this.menuController.close();
    await this.navController.navigateForward(url);
  }

  async logoutAlert(): Promise<void> {
    await confirmAlert(
      this.overlays,
      this.lookUp,
      {
        header: `${this.lookUp('Confirm')}!`,
        message: `${this.lookUp('Are you sure you want to log out')}?`,
        actionText: this.lookUp('Logout'),
      },
      () => this.shell.logout(),
    );
  }
}
