import { Injectable, inject } from '@angular/core';

import { Department } from '../../models/course';
import { OverlayControllers } from '../../shell/overlay-controllers.service';
import { FilterComponent } from './filter.component';
import { FilterSelection } from './filter-selection';

/** How a list opens the department and deadline filter. */
export interface CourseFilterOptions {
  /** The list's departments; they are copied, so the filter's marks never reach them. */
  departments: Department[];
  /** The list's current choice, if any: the filter edits this very record. */
  selection?: FilterSelection;
  /** Hide the deadline field with false; shown by default. */
  showDeadline?: boolean;
}

/**
 * Opens the filter beside the tapped button. Resolves with the `FilterSelection`
 * when "Close" or "Submit" closes it, and with undefined after a tap outside
 * (choices made before it already stand in a passed-in `selection`).
 */
@Injectable({ providedIn: 'root' })
export class CourseFilterService {
  private readonly overlays = inject(OverlayControllers);

  async open(event: Event, options: CourseFilterOptions): Promise<FilterSelection | undefined> {
    const popovers = await this.overlays.popovers();
    const popover = await popovers.create({
      component: FilterComponent,
      event,
      componentProps: {
        data: JSON.stringify(options.departments),
        ...(options.selection ? { resultData: options.selection } : {}),
        ...(options.showDeadline === undefined ? {} : { isDeadline: options.showDeadline }),
      },
    });
    popover.style.setProperty('--width', '280px');
    await popover.present();
    const { data } = await popover.onDidDismiss<FilterSelection>();
    return data;
  }
}
