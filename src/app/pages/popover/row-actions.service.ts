import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import { PopoverListFlag } from './popover-mode';
import { PopoverResult } from './popover-result';
import { PopoverComponent } from './popover.component';

/**
 * Opens the row-actions popover beside a row's "more" button and waits for it.
 *
 * - `event`: the tap on the button; the popover opens beside it.
 * - `row`: the list's record (`CourseItem`, `ExamItem`, `CertificateItem`,
 *   `UsefulDocument`, `SignDocument` or `CourseworkItem` with `isFile` set); it is
 *   handed over as JSON text, so the list's own row never changes.
 * - `list`: the flag that names the list; none for the two course lists.
 *
 * Resolves with the `PopoverResult` once the popover has closed.
 */
@Injectable({ providedIn: 'root' })
export class RowActionsService {
  private readonly popoverController = inject(PopoverController);

  async open(event: Event, row: object, list?: PopoverListFlag): Promise<PopoverResult> {
    const popover = await this.popoverController.create({
      component: PopoverComponent,
      event,
      translucent: true,
      // The popover marks itself aria-modal, which is only allowed on a dialog.
      htmlAttributes: { role: 'dialog' },
      componentProps: list
        ? { data: JSON.stringify(row), [list]: true }
        : { data: JSON.stringify(row) },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<PopoverResult>();
    return data;
  }
}
