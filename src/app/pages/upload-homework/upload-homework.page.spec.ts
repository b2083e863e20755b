/*
 * Drives the homework upload page along its two roads. On iOS a fake device service scripts the
 * picks and records native uploads; in a browser, change events supply the files and the HTTP
 * testing controller catches the request. Both suites cover refused files and keeping an earlier
 * choice. Local storage is cleared before each test, and the iOS suite then stores the platform
 * and token before opening the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { UploadFileOptions, UploadFileResult } from '@capacitor/file-transfer';

import { GlobalService } from '../../services/global/global.service';
import { identifyingHeaderValues } from '../../services/global/identifying-headers';
import { StoreKey } from '../../services/storage.service';
import { required } from '../../shared/testing/required';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { CourseworkFileDevice, PickedDocument } from './coursework-file-device.service';
import { UploadHomeworkPageModule } from './upload-homework.module';
import { UploadHomeworkPage } from './upload-homework.page';

/** A scripted pick: the copy, and the chosen file's size (10 bytes unless given). */
type ScriptedPick = PickedDocument & { size?: number };

/** The iOS road's device services: a scripted pick and a recorded upload. */
class FakeFileDevice implements Pick<CourseworkFileDevice, 'pickDocument' | 'upload'> {
  /**
   * Consumed from the front, one entry per tap: a pick, null for a cancelled chooser, or an error
   * to throw. An empty queue also counts as cancelled.
   */
  picks: (ScriptedPick | null | Error)[] = [];
  readonly uploads: UploadFileOptions[] = [];
  /** How many picked files were read for upload (admitted). */
  read = 0;
  answer: UploadFileResult | Error = { bytesSent: 1, responseCode: '200', response: '' };

  /**
   * Keeps the real service's order: the file is offered to `admit` first and counted as read only
   * if accepted, so `read` shows whether a refusal came early enough.
   */
  async pickDocument(admit: (file: File) => boolean): Promise<PickedDocument | null> {
    const next = this.picks.shift() ?? null;
    if (next instanceof Error) throw next;
    if (!next) return null;
    const { size = 10, ...picked } = next;
    // A real File with that many zero bytes, so the page's check sees a true size and name; size 0
    // gives an empty file.
    const file = new File([new Uint8Array(size)], picked.name, { type: picked.type });
    if (!admit(file)) return null;
    this.read++;
    return picked;
  }

  /**
   * Records the options before any failure is thrown, so a failed transfer still appears in
   * `uploads`.
   */
  async upload(options: UploadFileOptions): Promise<UploadFileResult> {
    this.uploads.push(options);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

const folder = {
  current_folder_id: 21,
  parent_folder_id: 11,
  folder_path: 'Health and safety / Risk assessments',
  parent_folder_name: 'Risk assessments',
};

describe('UploadHomeworkPage on iOS', () => {
  let fixture: ComponentFixture<UploadHomeworkPage>;
  let fakes: ScreenFakes;
  let device: FakeFileDevice;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const messages = () =>
    Array.from(element().querySelectorAll('.form-message')).map((node) => node.textContent?.trim());

  async function tap(selector: string): Promise<void> {
    required(element().querySelector<HTMLElement>(selector)).click();
    await settle(fixture);
  }

  async function typeTitle(text: string): Promise<void> {
    // Bracket access reaches a member that is not public while keeping its type; the same is done
    // for the page's methods in the browser suite.
    fixture.componentInstance['uploadHomeworkForm'].controls.title.setValue(text);
    await settle(fixture);
  }

  let http: HttpTestingController;

  // Null opens the page with no `data` parameter at all, as when no folder was handed over. The
  // route and device fakes are provided at this point, but a test may still change the device's
  // picks and answer afterwards, since the page holds the same object.
  async function open(data: string | null): Promise<void> {
    const route = { snapshot: { paramMap: convertToParamMap(data === null ? {} : { data }) } };
    ({ fixture, fakes, http } = openScreen(UploadHomeworkPage, UploadHomeworkPageModule, {
      providers: [
        { provide: ActivatedRoute, useValue: route },
        { provide: CourseworkFileDevice, useValue: device },
      ],
    }));
    await settle(fixture);
  }

  beforeEach(() => {
    localStorage.clear();
    // The stored platform is what puts the page on the iOS road; the browser suite stores none.
    localStorage.setItem(StoreKey.deviceInfo, JSON.stringify({ platform: 'ios' }));
    localStorage.setItem(StoreKey.authToken, 'token-1');
    device = new FakeFileDevice();
  });

  // Fails the test if an HttpClient request is still open, which shows that the iOS upload goes
  // through the device service alone.
  afterEach(() => http.verify());

  it('uploads natively with the file’s own type, the folder id and title, and no device path', async () => {
    await open(JSON.stringify(folder));
    device.picks = [
      { path: 'file:///cache/coursework/doc.pdf', name: 'report.pdf', type: 'application/pdf' },
    ];
    // The native upload returns the server's body as text, so the page has to parse it, and the
    // status inside is a string here.
    device.answer = {
      bytesSent: 10,
      responseCode: '200',
      response: '{"status":"200","msg":"Stored"}',
    };
    // The two leading spaces are deliberate: the title is expected to be sent as typed, not
    // trimmed.
    await typeTitle('  Report');
    await tap('.upload-file');
    await tap('ion-footer .add-homework');

    // Form parameters are text in the native upload, so folder id 21 is expected as "21". The
    // whole options object is compared, so an added or missing option fails the test.
    expect(device.uploads).toEqual([
      {
        url: GlobalService.serverURL + 'employee/work_documents/upload_document',
        path: 'file:///cache/coursework/doc.pdf',
        fileKey: 'document',
        mimeType: 'application/pdf',
        chunkedMode: false,
        params: { folder_id: '21', title: '  Report' },
        headers: { Authorization: 'token-1', ...identifyingHeaderValues() },
      },
    ]);
    expect(fakes.loadingController.openCount).toBe(0);
    // The list is reopened with the same folder record, so the user returns to the folder the
    // document was stored in.
    expect(fakes.nav.calls).toEqual([
      ['navigateBack', '/homework-list;data=' + JSON.stringify(folder)],
    ]);
  });

  it('keeps the first pick when a later one is cancelled or fails', async () => {
    await open(null);
    // One entry for each of the three taps below. Only the first gives a file, and its empty type
    // must be sent as the generic "application/octet-stream".
    device.picks = [
      { path: 'file:///a/doc.txt', name: 'a.txt', type: '' },
      null,
      new Error('denied'),
    ];
    await tap('.upload-file');
    await tap('.upload-file');
    await tap('.upload-file');
    await typeTitle('Notes');
    await tap('ion-footer .add-homework');
    expect(device.uploads.map((upload) => [upload.path, upload.mimeType, upload.params])).toEqual([
      ['file:///a/doc.txt', 'application/octet-stream', { folder_id: '0', title: 'Notes' }],
    ]);
  });

  // The second case has response code 200, so only its unreadable body can mark it as a failure.
  it.each([
    { name: 'a failed transfer', answer: new Error('offline') },
    {
      name: 'an answer that is not JSON',
      answer: { bytesSent: 1, responseCode: '200', response: '<html>' },
    },
  ])('hands $name to the failure handling and stays', async ({ answer }) => {
    await open(JSON.stringify(folder));
    device.picks = [{ path: 'file:///a/doc.pdf', name: 'r.pdf', type: 'application/pdf' }];
    device.answer = answer;
    await typeTitle('Report');
    await tap('.upload-file');
    await tap('ion-footer .add-homework');
    // A save's failure: the alert lets the user stay with the form.
    expect(fakes.shell.saveErrors).toHaveLength(1);
    expect(fakes.loadingController.openCount).toBe(0);
    expect(fakes.nav.calls).toEqual([]);
    // The chosen file has to survive the failure, so the user can try again without picking it
    // anew.
    expect(fixture.componentInstance['uploadHomeworkForm'].controls.file.value).toBe('r.pdf');
  });

  it.each([
    { pick: { name: 'empty.pdf', size: 0 }, toast: 'The file is empty' },
    { pick: { name: 'shell.php' }, toast: 'This kind of file cannot be uploaded' },
    { pick: { name: 'movie.mp4' }, toast: 'This kind of file cannot be uploaded' },
    { pick: { name: 'invoice\u202Efdp.exe' }, toast: 'This kind of file cannot be uploaded' },
  ])('refuses $pick.name before reading it, keeps the earlier file', async ({ pick, toast }) => {
    await open(JSON.stringify(folder));
    // The first pick is valid and sets the form's file. The second takes its name, and for the
    // empty case its size, from the table row; without a size the fake makes 10 bytes.
    device.picks = [
      { path: 'file:///a/doc.pdf', name: 'first.pdf', type: 'application/pdf' },
      { path: 'file:///a/doc', type: '', ...pick },
    ];
    await tap('.upload-file');
    await tap('.upload-file');
    // Two taps but one read: the second file was turned down by `admit`, before the fake's
    // counter.
    expect(device.read).toBe(1);
    expect(fakes.shell.toasts).toEqual([toast]);
    expect(fixture.componentInstance['uploadHomeworkForm'].controls.file.value).toBe('first.pdf');
  });

  it('shows a name with direction controls as it is spelled', async () => {
    await open(null);
    // The name is wrapped in an isolate pair, U+2067 and U+2069, which would otherwise influence
    // how the text around it is laid out.
    device.picks = [{ path: 'file:///a/doc.pdf', name: '\u2067essay\u2069.pdf', type: '' }];
    await tap('.upload-file');
    expect(fixture.componentInstance['uploadHomeworkForm'].controls.file.value).toBe('essay.pdf');
  });

  it('sends nothing without a title and a file, and shows only their messages', async () => {
    // Same folder ids as before but an empty parent name, and the form's folder id is expected to
    // be 0, not 21.
    await open(JSON.stringify({ ...folder, parent_folder_name: '' }));
    await tap('ion-footer .add-homework');
    expect(messages()).toEqual(['Title is required', 'File is required']);
    expect(device.uploads).toEqual([]);
    expect(fixture.componentInstance['uploadHomeworkForm'].controls.folder_id.value).toBe(0);
  });
});

describe('UploadHomeworkPage in a browser', () => {
  let fixture: ComponentFixture<UploadHomeworkPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  // Carries just `target.files`, the part of a change event these tests supply; the double cast is
  // needed because it is not a real Event.
  const change = (files: File[]): Event => ({ target: { files } }) as unknown as Event;

  beforeEach(async () => {
    localStorage.clear();
    // With null in place of the device service, calling any of its methods would throw, so these
    // tests also show that the browser road does without it.
    ({ fixture, fakes, http } = openScreen(UploadHomeworkPage, UploadHomeworkPageModule, {
      providers: [{ provide: CourseworkFileDevice, useValue: null }],
    }));
    await settle(fixture);
  });

  afterEach(() => http.verify());

  it('keeps the chosen file when a later change carries none, and sends that one', async () => {
    const page = fixture.componentInstance;
    const essay = new File(['x'], 'essay.docx', { type: 'application/msword' });
    page['customeFileInput'](change([essay]));
    // A change event without files is what a chooser may send when the user backs out; it must not
    // wipe the earlier choice.
    page['customeFileInput'](change([]));
    page['uploadHomeworkForm'].controls.title.setValue('Essay');
    page['addHomework']();
    await settle(fixture);

    // Requires exactly one matching request, so a double submission would fail here.
    const request = http.expectOne(
      GlobalService.serverURL + 'employee/work_documents/upload_document',
    );
    const sent = request.request.body as FormData;
    // The document goes out as "doc" plus the chosen extension, while the form goes on showing
    // "essay.docx".
    expect(sent.get('document')).toMatchObject({ name: 'doc.docx', type: 'application/msword' });
    expect(sent.get('folder_id')).toBe('0');
    // The HTTP status of this answer is still 200; the refusal is the 406 inside the body. The
    // page must show its message and keep the file.
    request.flush({ status: 406, msg: 'Refused' });
    await settle(fixture);
    expect(page['uploadHomeworkForm'].controls.file.value).toBe('essay.docx');
    expect(fakes.shell.toasts).toEqual(['Refused']);
  });

  it.each([
    { file: new File([], 'empty.pdf'), toast: 'The file is empty' },
    { file: new File(['<?php'], 'shell.php'), toast: 'This kind of file cannot be uploaded' },
    { file: new File(['x'], '.htaccess'), toast: 'This kind of file cannot be uploaded' },
  ])('refuses $file.name with a message and sends nothing', async ({ file, toast }) => {
    const page = fixture.componentInstance;
    page['customeFileInput'](change([file]));
    // With the title filled in, the refused file is the only thing holding the form back. That
    // nothing was sent is proved by the verify call after each test.
    page['uploadHomeworkForm'].controls.title.setValue('Essay');
    page['addHomework']();
    await settle(fixture);
    expect(fakes.shell.toasts).toEqual([toast]);
    expect(page['uploadHomeworkForm'].controls.file.value).toBe('');
  });
});
