/*
 * Runs the picture picker against scripted device, alert and shell fakes, covering the choice of
 * source and the handling of files picked in a browser. Object addresses are numbered as they are
 * made and recorded as they are revoked, so a test can tell which picture is held and which was
 * released. The picker lives in an injector of its own, because its cleanup hangs on the
 * destruction of the injector it was created in.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';

import { AppShellService } from '../app-shell.service';
import { FakeAlertController, FakeAppShell } from '../testing/screen-fakes';
import { PictureDeviceService } from './picture-device.service';
import { FakePictureDevice } from './picture-device.testing';
import { PicturePicker, injectPicturePicker } from './picture-picker';

describe('PicturePicker', () => {
  let device: FakePictureDevice;
  let alerts: FakeAlertController;
  let shell: FakeAppShell;
  let input: HTMLInputElement;
  let screen: EnvironmentInjector;
  const revoked: string[] = [];
  let made = 0;

  function create(): PicturePicker {
    device = new FakePictureDevice();
    alerts = new FakeAlertController();
    shell = new FakeAppShell();
    input = document.createElement('input');
    input.type = 'file';
    // Keeps the click from reaching the real input while still counting it.
    vi.spyOn(input, 'click').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AlertController, useValue: alerts },
        { provide: AppShellService, useValue: shell },
        { provide: PictureDeviceService, useValue: device },
      ],
    });
    // A lifetime of its own, ended by the test as a screen's would be.
    screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    // The picker calls inject() in its fields and constructor, so it can only be built inside an
    // injection context; this one also supplies the DestroyRef it registers with.
    return screen.runInContext(() => injectPicturePicker(() => input));
  }

  /** The browser's chooser hands `file` to the picker. */
  function choose(picker: PicturePicker, file: File): Promise<void> {
    // An input's files cannot be assigned from a plain array, so the property is redefined on the
    // element; configurable lets a test choose a second time.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    return picker.takeBrowserFile({ target: input } as unknown as Event);
  }

  beforeEach(() => {
    // Emptied in place, since the constant array is shared by all the tests.
    revoked.length = 0;
    made = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:pick-${++made}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => revoked.push(address));
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { platform: 'ios', alert: false, picks: ['ios'] },
    { platform: 'android', alert: true, picks: [] },
    { platform: undefined, alert: true, picks: [] },
  ])('a tap on $platform: the alert $alert', async ({ platform, alert, picks }) => {
    const picker = create();
    picker.choose(platform);
    await Promise.resolve();
    expect(alerts.created.length > 0).toBe(alert);
    expect(device.picks).toEqual(picks);
  });

  it.each([
    { button: 'Gallery', capture: null },
    { button: 'Camera', capture: 'environment' },
  ])(
    'in a browser "$button" opens the file input, capture $capture',
    async ({ button, capture }) => {
      const picker = create();
      // Setting this after the picker exists is early enough, because it is asked only when a
      // button's handler runs.
      device.native = false;
      picker.choose('web');
      await Promise.resolve();
      const buttons = alerts.created[0].options.buttons as AlertButton[];
      void buttons.find((entry) => entry.text === button)?.handler?.({});
      expect(input.click).toHaveBeenCalledTimes(1);
      expect(input.getAttribute('capture')).toBe(capture);
    },
  );

  it.each([
    { name: 'an empty file', file: new File([], 'a.png'), decodes: true },
    { name: 'a file that is no picture', file: new File(['<?php'], 'a.png'), decodes: false },
  ])('$name from the browser is refused with a toast, the earlier picture kept', async (run) => {
    const picker = create();
    await choose(picker, new File(['png'], 'first.png'));
    device.decodes = run.decodes;
    await choose(picker, run.file);
    expect(shell.toasts).toEqual(['The chosen file is not a picture']);
    expect([picker.picture, picker.preview]).toEqual(['blob:pick-1', 'blob:pick-1']);
    // The first file got blob:pick-1 and the refused one blob:pick-2. Only the refused address is
    // revoked, as the first is still on show.
    expect(revoked).toEqual(['blob:pick-2']);
  });

  it('a browser picture replaces the one before, which is released, and all goes with the screen', async () => {
    const picker = create();
    await choose(picker, new File(['png'], 'first.png'));
    await choose(picker, new File(['png'], 'second.png'));
    expect(picker.picture).toBe('blob:pick-2');
    expect(revoked).toEqual(['blob:pick-1']);
    // Destroying the injector runs the picker's cleanup, which releases the picture still held,
    // here blob:pick-2.
    screen.destroy();
    expect(revoked).toEqual(['blob:pick-1', 'blob:pick-2']);
  });
});
