/*
 * Runs the certificate actions against fakes that record what they are asked to do. The
 * row-actions fake hands back a prepared result, and the tests then check whether the viewer, the
 * mail service or neither was called. The alert test follows the popover lookup and the created
 * alert in the same way.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import type { AlertButton } from '@ionic/core/components';

import { AppShellService } from '../../shell/app-shell.service';
import { FileMailService } from '../../shell/file-mail.service';
import { FakeAlertController } from '../../shell/testing/screen-fakes';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverResult } from './popover-result';
import { RowActionsService } from './row-actions.service';
import { CertificateActionsService } from './certificate-actions.service';

describe('CertificateActionsService', () => {
  // The fake reads this variable when open() is called, so a test can set it after the service has
  // been created.
  let result: PopoverResult;
  const opened: { row: object; list?: string }[] = [];
  const viewed: unknown[][] = [];
  const mailed: string[] = [];
  let alerts: FakeAlertController;
  let topPopover: { dismiss: () => Promise<boolean>; dismissed: number } | undefined;
  let service: CertificateActionsService;

  beforeEach(() => {
    // The fakes write into these same array objects, so they are emptied in place before each
    // test; otherwise calls would pile up across cases.
    opened.length = 0;
    viewed.length = 0;
    mailed.length = 0;
    alerts = new FakeAlertController();
    topPopover = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: RowActionsService,
          useValue: {
            open: async (_event: Event, row: object, list?: string) => {
              opened.push({ row, list });
              return result;
            },
          },
        },
        { provide: PopoverController, useValue: { getTop: async () => topPopover } },
        { provide: AlertController, useValue: alerts },
        {
          provide: AppShellService,
          useValue: { viewCertificate: async (...args: unknown[]) => void viewed.push(args) },
        },
        {
          provide: FileMailService,
          useValue: { sendFileIntoMail: (path: string) => mailed.push(path) },
        },
      ],
    });
    service = TestBed.inject(CertificateActionsService);
  });

  // Each case pairs one popover result with the calls it should cause, and the empty lists prove
  // that the other action stays silent. An undefined result stands for closing the popover without
  // a choice.
  it.each<{ name: string; result: PopoverResult; viewed: unknown[][]; mailed: string[] }>([
    {
      name: 'a view opens the viewer under "View certificate"',
      result: { isView: true, id: 'c/a.png' },
      viewed: [['c/a.png', 'View certificate', 'certificates-list']],
      mailed: [],
    },
    {
      name: 'an e-mail sends the certificate',
      result: { isEmail: true, url: 'c/a.png' },
      viewed: [],
      mailed: ['c/a.png'],
    },
    { name: 'a tap outside does nothing', result: undefined, viewed: [], mailed: [] },
  ])('$name', async (entry) => {
    result = entry.result;
    await service.openRowActions(new Event('click'), { title: 'A' }, 'isCertificatePage', {
      location: 'certificates-list',
    });
    expect(opened).toEqual([{ row: { title: 'A' }, list: 'isCertificatePage' }]);
    expect(viewed).toEqual(entry.viewed);
    expect(mailed).toEqual(entry.mailed);
  });

  it('the expiry alert closes an open popover first when asked, and only closes itself', async () => {
    // The popover counts its own dismissals. The comma expression raises the counter and then
    // yields true, the value the promise resolves to.
    const popover = { dismissed: 0, dismiss: async () => ((popover.dismissed += 1), true) };
    topPopover = popover;
    await service.expiredAlert({ closePopover: true });
    expect(popover.dismissed).toBe(1);
    await service.expiredAlert({ closePopover: false });
    // The same popover is still reported as the top one, so an unchanged count shows that
    // closePopover: false leaves it open.
    expect(popover.dismissed).toBe(1);
    const alert = alerts.created[0];
    expect(alert.presented).toBe(1);
    expect(alert.options.header).toBe('Expired certificate!');
    expect(alert.options.message).toBe(
      'Your certificate for this course is expired. Please ask your company or manager to re-assign the course to you.',
    );
    // Ionic closes an alert on a backdrop tap unless this option is false, so leaving it unset is
    // accepted as well as true.
    expect(alert.options.backdropDismiss).not.toBe(false);
    expect((alert.options.buttons as AlertButton[]).map((button) => button.text)).toEqual(['Okay']);
  });
});
