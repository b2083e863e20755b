/*
 * Runs the download service against a fake device storage and fake overlays, from the call to the
 * closing alert. The storage fake keeps the progress callback and holds the transfer open, so a
 * test reports bytes, then calls `finish` with or without an error. Flags on the fake choose the
 * road: browser or device, folder present or not, permission held, granted on request or refused.
 * A test sets its flags before `start`, because the service reads them during that call.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { AppShellService } from './app-shell.service';
import { FileDownloadService } from './file-download.service';
import { OVERLAY_PAGES, OverlayPages } from './overlay-pages';
import { GlobalService } from '../services/global/global.service';
import { SharedStorageService, TransferProgress } from '../services/shared-storage.service';

const NOW = 1767225600000;

/** Stands in for the download help page the application module hands over. */
class DownloadPopupPage {}
const overlayPages: OverlayPages = {
  // No test here should reach this page, so opening it fails loudly.
  viewFile: () => Promise.reject(new Error('not opened here')),
  downloadPopup: async () => DownloadPopupPage,
};

interface IndicatorFake {
  message: string;
  present: () => Promise<void>;
  dismiss: () => Promise<boolean>;
}

/** The device storage, with a transfer the test finishes by hand. */
class StorageFake {
  /**
   * The defaults lead straight to the transfer: a device, the folder in place, permission held. A
   * test changes just the flag it is about.
   */
  device = true;
  folder = true;
  granted = true;
  grantedOnRequest = false;
  createFails = false;
  progress: TransferProgress | null = null;
  /**
   * Null until `download` is called, so a `finish` before that does nothing.
   */
  private finishTransfer: ((failure?: Error) => void) | null = null;

  readonly isDevice = vi.fn(() => this.device);
  /**
   * The unused parameter gives the mock a typed argument, which `void` marks as used; the comma
   * expression then returns the flag. The flag is read at call time, so a test can change it after
   * construction.
   */
  readonly folderExists = vi.fn(async (folder: string) => (void folder, this.folder));
  readonly createFolder = vi.fn(async (folder: string) => {
    void folder;
    // Thrown inside an async function, this reaches the service as a rejected promise.
    if (this.createFails) throw new Error('read-only');
  });
  readonly hasPermission = vi.fn(async () => this.granted);
  readonly requestPermission = vi.fn(async () => this.grantedOnRequest);
  readonly openInNewWindow = vi.fn<(address: string) => void>();
  /**
   * The promise stays pending until `finish`, which leaves the service in the middle of a transfer
   * with its indicator open.
   */
  readonly download = vi.fn(
    (address: string, path: string, onProgress: TransferProgress) =>
      new Promise<void>((resolve, reject) => {
        void address;
        void path;
        this.progress = onProgress;
        this.finishTransfer = (failure) => (failure ? reject(failure) : resolve());
      }),
  );

  finish(failure?: Error): void {
    this.finishTransfer?.(failure);
  }
}

/** Lets the download's chain of awaits run to its next open wait. */
async function settle(): Promise<void> {
  // Each turn lets queued promise callbacks run, without timers. Twenty is an upper bound for the
  // awaits between two open waits; a longer chain in the service would need more turns.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

describe('FileDownloadService', () => {
  let storage: StorageFake;
  let indicators: IndicatorFake[];
  let service: FileDownloadService;
  const loading = {
    create: vi.fn(async (options: { message: string }) => {
      const indicator: IndicatorFake = {
        message: options.message,
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => true),
      };
      // Kept in order of creation, so `indicators[1]` belongs to the second download of a test.
      indicators.push(indicator);
      return indicator;
    }),
  };
  const alert = {
    create: vi.fn(
      async (options: object) => (void options, { present: vi.fn(async () => undefined) }),
    ),
  };
  const modal = {
    create: vi.fn(
      async (options: object) => (void options, { present: vi.fn(async () => undefined) }),
    ),
  };
  const shell = { presentToast: vi.fn<(text: string) => Promise<void>>(async () => undefined) };

  beforeEach(() => {
    // The overlay and shell mocks are created once for the whole block; without this their
    // recorded calls would carry over and upset the counts and `mock.calls[0]`.
    vi.clearAllMocks();
    // The file name is built from `Date.now()`, so a fixed time makes the expected path exact.
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    // The service logs failures that these tests cause on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must come before the module is configured, because `useValue` takes the object that
    // `storage` holds at that moment.
    storage = new StorageFake();
    indicators = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LoadingController, useValue: loading },
        { provide: AlertController, useValue: alert },
        { provide: ModalController, useValue: modal },
        { provide: AppShellService, useValue: shell },
        { provide: SharedStorageService, useValue: storage },
        { provide: OVERLAY_PAGES, useValue: overlayPages },
      ],
    });
    service = TestBed.inject(FileDownloadService);
  });

  afterEach(() => vi.restoreAllMocks());

  async function start(url = 'upload/certificates/c1.png', isFillUrl?: unknown): Promise<void> {
    // `fileDownload` returns nothing to await, so the helper lets the chain run on until it waits
    // for the transfer or ends.
    service.fileDownload(url, 'Certificate downloaded', isFillUrl);
    await settle();
  }

  // Looks for the help page itself among the modal calls, so another modal would not count as the
  // help.
  const helpOpened = () =>
    modal.create.mock.calls.some(
      ([options]) => 'component' in options && options.component === DownloadPopupPage,
    );

  it('fetches a server path from imageURL into the folder under the current time, showing the percentage', async () => {
    await start();
    expect(storage.download).toHaveBeenCalledWith(
      `${GlobalService.imageURL}upload/certificates/c1.png`,
      `Zelvari_learning/${NOW}.png`,
      expect.any(Function),
    );
    expect(loading.create).toHaveBeenCalledWith({
      message: '0%',
      spinner: null,
      cssClass: 'download-spinner',
      backdropDismiss: false,
    });
    // The order matters: 80 of 0 gives no percentage, so the 28% from the report before it stays
    // on show.
    const reports: [number, number, string][] = [
      [512, 1024, '50%'],
      [29, 100, '28%'],
      [80, 0, '28%'],
      [1024, 1024, '100%'],
    ];
    for (const [bytes, total, shown] of reports) {
      storage.progress?.(bytes, total);
      expect(indicators[0].message).toBe(shown);
    }
    expect(service.loadProgress).toBe(100);

    storage.finish();
    await settle();
    expect(shell.presentToast).toHaveBeenCalledWith('Certificate downloaded');
    expect(indicators[0].dismiss).toHaveBeenCalled();
    expect(alert.create).toHaveBeenCalledWith({
      header: 'File path',
      message: `Internal storage/Zelvari_learning/${NOW}.png`,
      buttons: ['Okay'],
    });
    // `invocationCallOrder` numbers calls across different mocks, which makes them comparable:
    // toast, then indicator closed, then path alert.
    const toastAt = shell.presentToast.mock.invocationCallOrder[0];
    const closeAt = vi.mocked(indicators[0].dismiss).mock.invocationCallOrder[0];
    expect(toastAt).toBeLessThan(closeAt);
    expect(closeAt).toBeLessThan(alert.create.mock.invocationCallOrder[0]);
  });

  it('takes a complete address as it is when isFillUrl is set', async () => {
    // The number 1 counts as set, so `imageURL` is not put in front. With no dot in the last
    // segment, `download` becomes the extension.
    await start('https://cdn.example.com/files/download', 1);
    expect(storage.download.mock.calls[0][0]).toBe('https://cdn.example.com/files/download');
    expect(storage.download.mock.calls[0][1]).toBe(`Zelvari_learning/${NOW}.download`);
  });

  // The end of the transfer is its promise resolving, not a report of 100%. A service that waited
  // for 100% would leave the indicator open in these three cases.
  it.each([
    { name: 'below 100 %', reports: [[10, 100]] },
    { name: 'without a total', reports: [[10, 0]] },
    { name: 'without any report', reports: [] },
  ])(
    'a transfer that completes $name still closes its indicator and shows the path',
    async ({ reports }) => {
      await start();
      for (const [bytes, total] of reports) storage.progress?.(bytes, total);
      storage.finish();
      await settle();
      expect(indicators[0].dismiss).toHaveBeenCalled();
      expect(alert.create).toHaveBeenCalledTimes(1);
    },
  );

  it('a refused permission closes the indicator, opens the help and transfers nothing', async () => {
    // `grantedOnRequest` is false by default, so both the check and the request fail.
    storage.granted = false;
    await start();
    expect(storage.requestPermission).toHaveBeenCalled();
    // The indicator is already up when permission is checked, so the refusal has to close it.
    expect(indicators[0].dismiss).toHaveBeenCalled();
    // The help needs further awaits for the modal controller and the page, so this polls instead
    // of relying on the turns of `settle`.
    await vi.waitFor(() => expect(helpOpened()).toBe(true));
    expect(storage.download).not.toHaveBeenCalled();
  });

  it('a permission granted on request goes on to the transfer', async () => {
    storage.granted = false;
    storage.grantedOnRequest = true;
    await start();
    expect(storage.download).toHaveBeenCalled();
    expect(helpOpened()).toBe(false);
  });

  it('a failed transfer closes the indicator and opens the help, without the caller’s toast', async () => {
    await start();
    storage.progress?.(10, 100);
    storage.finish(new Error('HTTP 404'));
    await settle();
    expect(indicators[0].dismiss).toHaveBeenCalled();
    await vi.waitFor(() => expect(helpOpened()).toBe(true));
    // The toast follows a resolved transfer; the failure branch returns before it.
    expect(shell.presentToast).not.toHaveBeenCalled();
    expect(alert.create).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an existing folder is left alone', folder: true, createFails: false, created: false },
    { name: 'a missing folder is created', folder: false, createFails: false, created: true },
    {
      name: 'a failed creation does not stop the transfer',
      folder: false,
      createFails: true,
      created: true,
    },
  ])('$name', async ({ folder, createFails, created }) => {
    // When creation fails the call still counts once: the service logs the error and goes on to
    // the transfer.
    storage.folder = folder;
    storage.createFails = createFails;
    await start();
    expect(storage.createFolder).toHaveBeenCalledTimes(created ? 1 : 0);
    if (created) expect(storage.createFolder).toHaveBeenCalledWith('Zelvari_learning');
    expect(storage.download).toHaveBeenCalled();
  });

  it('each download counts from 0 %', async () => {
    await start();
    storage.progress?.(100, 100);
    storage.finish();
    await settle();
    // This start also shows that the first run released its lock; otherwise there would be no
    // second indicator. The percentage falls from 100 back to 0.
    await start();
    expect(service.loadProgress).toBe(0);
    expect(indicators[1].message).toBe('0%');
  });

  it('a second call while one runs starts nothing: one indicator, one percentage', async () => {
    await start();
    // The first transfer is still pending, so this call returns before it touches the folder, the
    // percentage or the indicator.
    await start('other/b.pdf');
    expect(loading.create).toHaveBeenCalledTimes(1);
    expect(storage.download).toHaveBeenCalledTimes(1);
    storage.finish();
    await settle();
    expect(indicators[0].dismiss).toHaveBeenCalled();
  });

  it('in a browser opens the file in a new window and shows no indicator', async () => {
    // The device check comes before the lock, folder and permission steps, so a browser skips them
    // all.
    storage.device = false;
    await start('upload/a.pdf');
    expect(storage.openInNewWindow).toHaveBeenCalledWith(`${GlobalService.imageURL}upload/a.pdf`);
    expect(loading.create).not.toHaveBeenCalled();
    expect(storage.download).not.toHaveBeenCalled();
  });
});
