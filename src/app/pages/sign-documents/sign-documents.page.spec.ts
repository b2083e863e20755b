/*
 * Drives the sign-documents page with a fake viewer, a fixed popover answer and a mocked HTTP
 * backend. The list request is answered before each test, so every test starts with two cards on
 * screen. From there choose() plays a popover choice, and the test answers the requests that
 * follow and closes the viewer by hand. Requests left open fail the test afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { GlobalService } from '../../services/global/global.service';
import { FileViewerService, ViewFileProps } from '../../shell/file-viewer.service';
import { FakeAppShell, FakeOverlay } from '../../shell/testing/screen-fakes';
import {
  ScreenFakes,
  createScreenFakes,
  openScreen,
  settle,
} from '../../shell/testing/screen-test-bed';
import { PopoverResult } from '../popover/popover-result';
import { RowActionsService } from '../popover/row-actions.service';
import { SignDocumentsPageModule } from './sign-documents.module';
import { SignDocumentsPage } from './sign-documents.page';

const api = GlobalService.serverURL;
const listAddress = `${api}user/document/sign_document_list`;
/**
 * The second entry has no title, so its card shows the fallback name for index 1, 'Test - 1'.
 */
const documents = [
  { document_id: 301, title: 'employment contract', is_signed: 0, doc_name: '' },
  { document_id: 302, title: '', is_signed: 1, doc_name: 'nda-101.pdf' },
];

/**
 * Stands in for the file viewer: it records what it was asked to open and hands back an overlay
 * that stays under the test's control, so the moment of closing can be chosen.
 */
class FakeViewer {
  readonly opened: ViewFileProps[] = [];
  /**
   * Filled in step with opened, so modals[0] belongs to opened[0].
   */
  readonly modals: FakeOverlay<ViewFileProps>[] = [];
  async open(props: ViewFileProps): Promise<FakeOverlay<ViewFileProps>> {
    this.opened.push(props);
    const modal = new FakeOverlay(props);
    this.modals.push(modal);
    return modal;
  }
}

/**
 * The handler is protected on the page, so the tests reach it through this type and a cast by way
 * of unknown.
 */
type Handlers = { presentPopover(event: Event, entry: object): Promise<void> };

describe('SignDocumentsPage', () => {
  let fixture: ComponentFixture<SignDocumentsPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let shell: FakeAppShell;
  let viewer: FakeViewer;
  let popoverResult: PopoverResult;

  const page = (): Handlers => fixture.componentInstance as unknown as Handlers;
  const names = (): string[] =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.document-name')].map(
      (name) => name.textContent?.trim() ?? '',
    );

  async function choose(result: PopoverResult): Promise<void> {
    // Set before the handler runs, because the fake popover reads this variable at the moment it
    // is opened.
    popoverResult = result;
    // The first document is passed whatever the choice; the id or url the page acts on comes from
    // the popover's result.
    await page().presentPopover(new Event('click'), documents[0]);
    await settle(fixture);
  }

  beforeEach(async () => {
    fakes = createScreenFakes();
    shell = fakes.shell;
    viewer = new FakeViewer();
    // The outer parentheses are needed: without them the opening brace would start a block instead
    // of a destructuring assignment.
    ({ fixture, http } = openScreen(SignDocumentsPage, SignDocumentsPageModule, {
      fakes,
      providers: [
        { provide: FileViewerService, useValue: viewer },
        { provide: RowActionsService, useValue: { open: async () => popoverResult } },
      ],
    }));
    await settle(fixture);
    // Answers the request that ngOnInit sends. Left open, it would make http.verify() fail in
    // every test.
    http.expectOne(listAddress).flush({ status: 200, msg: 'Success', data: documents });
    await settle(fixture);
  });

  afterEach(() => http.verify());

  it('names each card, an untitled one by its place, under one closed indicator', () => {
    expect(names()).toEqual(['Employment Contract', 'Test - 1']);
    expect(fakes.loadingController.created).toHaveLength(1);
    expect(fakes.loadingController.openCount).toBe(0);
  });

  it.each([
    [{ isSign: true, id: 301 } as const, 'Sign document'],
    [{ isView: true, id: 301 } as const, 'View sign document'],
  ])(
    '%j opens the page in the viewer titled "%s" and reloads once it closes',
    async (result, title) => {
      await choose(result);
      // The address is only passed through to the viewer; nothing is fetched from it.
      const url = 'http://127.0.0.1:8787/portal/authorization/sign_document/301?key=k';
      http
        .expectOne(`${api}user/document/signature?document_id=301`)
        .flush({ status: 200, msg: 'Success', data: { url } });
      await settle(fixture);
      expect(viewer.opened).toEqual([{ data: url, pageTitle: title }]);
      // The page is still waiting for onDidDismiss here, so a reload at this point would come too
      // early.
      http.expectNone(listAddress);

      viewer.modals[0].closeWithResult();
      await settle(fixture);
      http.expectOne(listAddress).flush({ status: 200, msg: 'Success', data: documents });
    },
  );

  it('an answer other than 200 opens no viewer', async () => {
    await choose({ isSign: true, id: 301 });
    // Only the body says 201; the HTTP status stays at its default of 200. The answer therefore
    // arrives as a refusal and not as a failed request, which is why shell.errors stays empty.
    http.expectOne(`${api}user/document/signature?document_id=301`).flush({ status: 201 });
    await settle(fixture);
    expect(viewer.opened).toEqual([]);
    expect(shell.errors).toEqual([]);
  });

  it('e-mails the signed PDF from the signed-documents folder, one request at a time', async () => {
    await choose({ isEmail: true, url: 'nda-101.pdf' });
    // Chosen again while the first mail is unanswered. expectOne below fails on two matches, so it
    // also proves that this choice sent nothing.
    await choose({ isEmail: true, url: 'nda-101.pdf' });
    // Matched by a function because a plain text address would be compared with the query
    // parameters included, and the file's address travels as one of them.
    const mail = http.expectOne((request) => request.url === `${api}user/Send_in_email`);
    expect(mail.request.params.get('url')).toBe(`${GlobalService.signedPdfURL}nda-101.pdf`);
    mail.flush({ status: 200, msg: 'Sent to you' });
    await settle(fixture);
    expect(shell.emailAlerts).toEqual(['Sent to you']);
  });

  it('a failed reload goes to the shared handler and keeps the cards', async () => {
    await choose({ isView: true, id: 302 });
    http
      .expectOne(`${api}user/document/signature?document_id=302`)
      .flush({ status: 200, data: { url: 'http://127.0.0.1:8787/x' } });
    await settle(fixture);
    viewer.modals[0].closeWithResult();
    await settle(fixture);
    // Here the HTTP status itself is 500, so the request fails instead of being refused. A refusal
    // would set rows to null and take the cards away.
    http
      .expectOne(listAddress)
      .flush({ status: 500, msg: 'Down' }, { status: 500, statusText: 'Error' });
    await settle(fixture);
    expect(shell.errors).toHaveLength(1);
    expect(names()).toEqual(['Employment Contract', 'Test - 1']);
  });

  it('a tap outside the popover does nothing', async () => {
    // An undefined result makes presentPopover return before it looks for isView, isSign or
    // isEmail.
    await choose(undefined);
    // The predicate matches any request, so this fails if anything at all was sent.
    http.expectNone(() => true);
    expect(viewer.opened).toEqual([]);
  });
});
