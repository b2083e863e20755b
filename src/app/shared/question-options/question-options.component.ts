import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { QuestionOption } from './question-options';

/**
 * A question as the exam and the survey show it: its text, its picture and
 * its options to choose one from. What a choice means is the screen's to say.
 */
@Component({
  selector: 'app-question-options',
  template: `@if (text()) {
      <h2 class="question-text">{{ text() }}</h2>
    }
    @if (picture()) {
      <img class="question-picture" [src]="picture()" alt="" />
    }
    <ion-radio-group class="question-options" [value]="value()" (ionChange)="chosen.emit($event)">
      @for (option of options(); track option.value) {
        <ion-item lines="full">
          <ion-radio [value]="option.value" justify="start" labelPlacement="end">
            {{ option.text }}
          </ion-radio>
        </ion-item>
      }
    </ion-radio-group>`,
  styles: `
    .question-text {
      margin: 8px 0;
      font-size: 18px;
    }

    .question-picture {
      display: block;
      max-width: 100%;
      margin: 8px auto;
    }
  `,
  // Lays out as if the question stood in the screen's own section.
  host: { style: 'display: contents' },
  imports: [IonRadioGroup, IonItem, IonRadio],
})
export class QuestionOptionsComponent {
  readonly text = input<unknown>();
  readonly picture = input<string | null | undefined>();
  readonly options = input.required<readonly QuestionOption[]>();
  readonly value = input<string | null | undefined>();
  readonly chosen = output<CustomEvent>();
}
