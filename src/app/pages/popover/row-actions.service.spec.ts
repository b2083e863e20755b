/*
 * Checks the service that opens the popover against a fake controller: which options it passes to
 * create, that it presents the popover, and that it returns the data from the dismissal unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';

import { PopoverListFlag } from './popover-mode';
import { PopoverResult } from './popover-result';
import { PopoverComponent } from './popover.component';
import { RowActionsService } from './row-actions.service';

describe('RowActionsService', () => {
  // Read only when onDidDismiss is called, so each case can set its own result on the shared fake.
  let closing: PopoverResult;
  const popover = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ data: closing })),
  };
  const controller = { create: vi.fn(async (options: object) => (void options, popover)) };

  beforeEach(() => {
    // The mocks are shared by all cases. Without clearing, a present call from an earlier case
    // would satisfy a later one. Their implementations remain.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [{ provide: PopoverController, useValue: controller }],
    });
  });

  it.each<{
    list: PopoverListFlag | undefined;
    props: Record<string, unknown>;
    result: PopoverResult;
  }>([
    { list: undefined, props: {}, result: true },
    {
      list: 'isCertificatePage',
      props: { isCertificatePage: true },
      result: { isView: true, id: 'c.png' },
    },
    { list: 'isHomeworkList', props: { isHomeworkList: true }, result: undefined },
  ])(
    'opens beside the tap with the row as JSON and the $list flag, and hands back $result',
    async ({ list, props, result }) => {
      // Has to be set before open, which waits for the dismissal and returns this value.
      closing = result;
      const row = { course_id: 7, is_favorite: 0 };
      const tap = new MouseEvent('click');
      const answer = await TestBed.inject(RowActionsService).open(tap, row, list);
      expect(controller.create).toHaveBeenCalledWith({
        component: PopoverComponent,
        event: tap,
        translucent: true,
        htmlAttributes: { role: 'dialog' },
        componentProps: { data: JSON.stringify(row), ...props },
      });
      expect(popover.present).toHaveBeenCalled();
      expect(answer).toStrictEqual(result);
    },
  );
});
