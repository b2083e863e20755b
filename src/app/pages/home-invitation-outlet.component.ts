import {
  Component,
  DestroyRef,
  Injector,
  OnChanges,
  PendingTasks,
  ViewContainerRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';

import {
  HomeInvitationAnswer,
  HomeInvitationList,
  HomeInvitationListCode,
  HomeInvitationListPlace,
} from './home-invitation-list-code';
import { Invitation } from '../models/account';
import { NO_CONNECTION_TEXT } from '../shared/failure-text';
import { HomeInvitationRow } from '../shared/invitation-rows';
import { AppShellService } from '../shell/app-shell.service';
import { injectLookUp } from '../shell/look-up';

/**
 * Where a home shows its invitation rows: the list is drawn once there are rows and its
 * code is in (a home starts the load when it asks for invitations); nothing shows before.
 * A failed load leaves the rows out with a toast (the Invitations screen still lists
 * them); the next answer with rows tries again.
 */
@Component({
  selector: 'app-home-invitation-outlet',
  template: `<ng-container #list />`,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class HomeInvitationOutletComponent<T extends Invitation> implements OnChanges {
  readonly rows = input.required<HomeInvitationRow<T>[]>();
  readonly answer = output<HomeInvitationAnswer<T>>();

  private readonly code = inject(HomeInvitationListCode);
  private readonly shell = inject(AppShellService);
  private readonly lookUp = injectLookUp();
  private readonly pendingTasks = inject(PendingTasks);
  private readonly injector = inject(Injector);
  private readonly anchor = viewChild.required('list', { read: ViewContainerRef });
  private state: 'none' | 'loading' | 'shown' = 'none';
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  // Once shown, the list follows the rows itself.
  ngOnChanges(): void {
    if (this.rows().length > 0 && this.state === 'none') void this.showList();
  }

  /** The app counts as busy until the list is drawn, as it did while the list was at hand. */
  private async showList(): Promise<void> {
    this.state = 'loading';
    const drawn = this.pendingTasks.add();
    try {
      const list = await this.listCode();
      if (!list || this.gone) {
        this.state = 'none';
        return;
      }
      const place: HomeInvitationListPlace<T> = {
        rows: this.rows,
        answer: (answer) => this.answer.emit(answer),
      };
      const shown = this.anchor().createComponent(list.component, {
        injector: Injector.create({
          providers: [{ provide: list.place, useValue: place }],
          parent: this.injector,
        }),
      });
      shown.changeDetectorRef.detectChanges();
      this.state = 'shown';
    } finally {
      drawn();
    }
  }

  /** The list's code; none when it could not be loaded (the connection, mostly). */
  private async listCode(): Promise<HomeInvitationList | null> {
    try {
      return await this.code.load();
    } catch (error) {
      console.error('The invitation list could not be loaded', error);
      if (!this.gone) void this.shell.presentToast(this.lookUp(NO_CONNECTION_TEXT));
      return null;
    }
  }
}
