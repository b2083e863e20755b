import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { Invitation } from '../models/account';
import {
  HomeInvitationRowComponent,
  InvitationAnswerStatus,
} from '../shared/home-invitation-rows/home-invitation-rows.component';
import { HomeInvitationRow } from '../shared/invitation-rows';
import { LONG_LIST_ROWS } from '../shared/long-list/long-list';
import { ListRowTemplateDirective, RowListComponent } from '../shell/row-list.component';

/** The answer a home is asked to send for one invitation row. */
export interface HomeInvitationAnswer<T extends Invitation> {
  status: InvitationAnswerStatus;
  invitation: T;
}

/**
 * Both homes' invitation rows, through the row list: a short list takes its own
 * height in the home's content, a long one scrolls in a box of its own.
 */
@Component({
  selector: 'app-home-invitation-list',
  template: `
    <app-row-list
      class="invitation-list"
      [class.long-list]="rows().length > longListRows"
      [rows]="rows()"
      [rowHeight]="rowHeight"
      [label]="'Invitations' | translate"
    >
      <ng-template appListRow [appListRowOf]="rows()" let-row let-long="long">
        <app-home-invitation-row
          [row]="row"
          [long]="long"
          (answer)="answer.emit({ status: $event, invitation: row.invitation })"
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
export class HomeInvitationListComponent<T extends Invitation> {
  readonly rows = input.required<HomeInvitationRow<T>[]>();
  readonly answer = output<HomeInvitationAnswer<T>>();

  /** The fixed height of a row in a long list, in pixels (name, address, buttons). */
  protected readonly rowHeight = 112;
  protected readonly longListRows = LONG_LIST_ROWS;
}
