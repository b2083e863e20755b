import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { OverlayControllers } from '../../shell/overlay-controllers.service';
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
  private readonly overlays = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);

  async open(event: Event, row: object, list?: PopoverListFlag): Promise<PopoverResult> {
    const popovers = await this.overlays.popovers();
    const popover = await popovers.create({
      component: PopoverComponent,
      event,
      translucent: true,
      // The toolkit marks the popover modal; a modal needs the dialog role and a name.
      htmlAttributes: {
        role: 'dialog',
        'aria-label': String(this.translate.instant('More options')),
      },
      componentProps: list
        ? { data: JSON.stringify(row), [list]: true }
        : { data: JSON.stringify(row) },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<PopoverResult>();
    return data;
  }
}
