/*
 * Checks what `CourseFilterService` hands to the popover controller and what `open` resolves with.
 * A fake controller returns one shared popover, whose dismissal yields whatever `closing` holds at
 * that moment, so each test sets `closing` before it opens the filter.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';

import { Department } from '../../models/course';
import { CourseFilterService } from './course-filter.service';
import { FilterComponent } from './filter.component';
import { FilterSelection } from './filter-selection';

describe('CourseFilterService', () => {
  let closing: FilterSelection | undefined;
  const element = document.createElement('div');
  // `Object.assign` returns the div itself, so `popover` and `element` are one object, and a width
  // the service sets on the popover can be read from the element.
  const popover = Object.assign(element, {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ data: closing })),
  });
  const controller = { create: vi.fn(async (options: object) => (void options, popover)) };
  const departments: Department[] = [{ id: 1, department_name: 'Kitchen', is_selected: 0 }];

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations. The fakes outlive a single test,
    // and the second test reads `mock.calls[0]`, which must be its own call.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [{ provide: PopoverController, useValue: controller }],
    });
  });

  it('passes the departments as JSON and only the options given, 280 px wide', async () => {
    closing = { department_id: 1, deadline_date: '' };
    const tap = new MouseEvent('click');
    const answer = await TestBed.inject(CourseFilterService).open(tap, { departments });
    expect(controller.create).toHaveBeenCalledWith({
      component: FilterComponent,
      event: tap,
      componentProps: { data: JSON.stringify(departments) },
    });
    expect(element.style.getPropertyValue('--width')).toBe('280px');
    expect(answer).toStrictEqual(closing);
  });

  it('hands over the very selection record and the deadline flag; a tap outside gives undefined', async () => {
    closing = undefined;
    const selection: FilterSelection = { department_id: 'all', deadline_date: '2025-01-02' };
    const tap = new MouseEvent('click');
    const answer = await TestBed.inject(CourseFilterService).open(tap, {
      departments,
      selection,
      showDeadline: false,
    });
    const [options] = controller.create.mock.calls[0] as [
      { componentProps: Record<string, unknown> },
    ];
    // Identity matters here: the filter edits this record, so with a copy the choices made before
    // a tap outside would be lost to the list.
    expect(options.componentProps['resultData']).toBe(selection);
    // The service leaves the flag out only when it is undefined; an explicit false has to get
    // through.
    expect(options.componentProps['isDeadline']).toBe(false);
    expect(answer).toBeUndefined();
  });
});
