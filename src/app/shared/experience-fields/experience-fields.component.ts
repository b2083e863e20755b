import { Component, inject } from '@angular/core';
import { ControlContainer, FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';

import { controlHasError } from '../control-has-error';

/** The experience form: the add screen starts as no current employer, the edit screen as one. */
export function experienceForm(formBuilder: FormBuilder, currentEmployee: 'yes' | 'no') {
  const text = (required: boolean) =>
    formBuilder.nonNullable.control('', required ? Validators.required : []);
  return formBuilder.group({
    experience_sector: text(true),
    position: text(true),
    /** The two date texts: as the server sent them, or "yyyy-MM-dd" once picked. */
    start: text(true),
    end: text(true),
    reference: formBuilder.nonNullable.control(false),
    name_of_reference: text(false),
    contect_reference: text(false),
    current_employee: formBuilder.nonNullable.control<'yes' | 'no'>(currentEmployee),
  });
}

export type ExperienceForm = ReturnType<typeof experienceForm>;

/**
 * The fields of an experience, inside the screen's `experienceForm` group; the screen
 * places its own date fields between the position and the referee.
 */
@Component({
  selector: 'app-experience-fields',
  templateUrl: './experience-fields.component.html',
  styleUrl: './experience-fields.component.scss',
  host: { style: 'display: contents' },
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonItem,
    IonInput,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
  ],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class ExperienceFieldsComponent {
  private readonly container = inject(ControlContainer, { skipSelf: true });

  protected get isReference(): boolean {
    return this.container.control?.get('reference')?.value === true;
  }

  protected isControlHasError(name: string, type: string): boolean {
    return controlHasError(this.container.control, name, type);
  }
}
