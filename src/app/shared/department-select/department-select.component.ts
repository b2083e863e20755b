import { Component, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { SelectChangeEventDetail } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';

import { Department } from '../../models/course';
import { LooseNumber } from '../../models/loose-value';
import { PopoverRadioGroupDirective } from '../popover-radio-group/popover-radio-group.directive';

/** The department choice of a list's filter panel: "All", then one option per department. */
@Component({
  selector: 'app-department-select',
  templateUrl: './department-select.component.html',
  imports: [IonSelect, IonSelectOption, PopoverRadioGroupDirective, TranslatePipe],
})
export class DepartmentSelectComponent {
  readonly departments = input.required<readonly Department[]>();
  /** The option shown as chosen; undefined shows the placeholder. */
  readonly value = input<LooseNumber | undefined>(undefined);
  /** Each choice the user makes. */
  readonly choose = output<CustomEvent<SelectChangeEventDetail<LooseNumber>>>();
}
