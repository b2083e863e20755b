import { Component, InjectionToken, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { HomeInvitationListPlace } from './home-invitation-list-code';
import { HomeInvitationRowComponent } from '../shared/home-invitation-rows/home-invitation-rows.component';
import { LONG_LIST_ROWS } from '../shared/long-list/long-list';
import { ListRowTemplateDirective, RowListComponent } from '../shell/row-list.component';

/**
 * The list is created from loaded code and takes its rows and its answer road from its
 * injector: input bindings on a created component would bring more of the framework into
 * the homes' first scripts.
 */
export const HOME_INVITATION_LIST_PLACE = new InjectionToken<HomeInvitationListPlace>(
  'home invitation list place',
);

/**
 * Both homes' invitation rows, through the row list: a short list takes its own
 * height in the home's content, a long one scrolls in a box of its own. Loaded on
 * first use and created by `HomeInvitationOutletComponent`, which hands it the rows.
 */
@Component({
  selector: 'app-home-invitation-list',
  template: `
    @let rows = place.rows();
    <app-row-list
      class="invitation-list"
      [class.long-list]="rows.length > longListRows"
      [rows]="rows"
      [rowHeight]="rowHeight"
      [label]="'Invitations' | translate"
    >
      <ng-template appListRow [appListRowOf]="rows" let-row let-long="long">
        <app-home-invitation-row
          [row]="row"
          [long]="long"
          (answer)="place.answer({ status: $event, invitation: row.invitation })"
        ></app-home-invitation-row>
      </ng-template>
    </app-row-list>
  `,
  styles: `
    :host {
      display: block;
    }
    .invitation-list {
      height: auto;
    }
    .invitation-list.long-list {
      height: 70vh;
    }
  `,
  imports: [TranslatePipe, RowListComponent, ListRowTemplateDirective, HomeInvitationRowComponent],
})
export class HomeInvitationListComponent {
  protected readonly place = inject(HOME_INVITATION_LIST_PLACE);

  /** The fixed height of a row in a long list, in pixels (name, address, buttons). */
  protected readonly rowHeight = 112;
  protected readonly longListRows = LONG_LIST_ROWS;
}
