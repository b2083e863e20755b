/*
 * Drives the real popover component through its rendered menu, with the Ionic controllers and the
 * shell replaced by fakes and HTTP by the testing backend. Tests open the popover with a row and
 * at most one list flag, then either read the entries or click one by its text. What the popover
 * did is read from the fakes: the result given to dismiss, the navigation commands, the toast text
 * and the loading indicators. The favourite tests answer their request by hand and have to let
 * pending promises settle before and after the answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { AppShellService } from '../../shell/app-shell.service';
import { GlobalService } from '../../services/global/global.service';
import { failureToastText } from '../../shared/failure-text';
import { PopoverListFlag } from './popover-mode';
import { PopoverResult } from './popover-result';
import { PopoverComponent } from './popover.component';

interface LoadingFake {
  message: string | undefined;
  present: () => Promise<void>;
  dismiss: () => Promise<boolean>;
}

/** The controllers and shell members the popover reaches, as typed fakes. */
function fakes() {
  // Keeps each indicator in the order of creation, so index 0 belongs to the first request of a
  // test and the length tells how many requests asked for one.
  const loadings: LoadingFake[] = [];
  return {
    loadings,
    popover: { dismiss: vi.fn<(result?: PopoverResult) => Promise<boolean>>(async () => true) },
    loading: {
      create: vi.fn(async (options: { message?: string }): Promise<LoadingFake> => {
        // The mocks are created per indicator, so a dismissal of the first one cannot be mistaken
        // for a dismissal of the second after a retry.
        const loading: LoadingFake = {
          message: options.message,
          present: vi.fn(async () => undefined),
          dismiss: vi.fn(async () => true),
        };
        loadings.push(loading);
        return loading;
      }),
    },
    nav: { navigateForward: vi.fn<(commands: unknown) => Promise<boolean>>(async () => true) },
    shell: {
      logout: vi.fn<() => void>(),
      presentToast: vi.fn<(text: string) => Promise<void>>(async () => undefined),
      /** As the real one: the failure's text, or the fallback text when it has none. */
      toastFailure(error: unknown): void {
        // Goes through the presentToast spy of the same object, so direct toasts and failure
        // toasts are both checked in one place. The identity function stands for translation and
        // leaves the English key as the text.
        void this.presentToast(failureToastText(error, (key) => key));
      },
    },
  };
}

/**
 * Derived from the factory so that the mocks keep their argument types, which the tests rely on
 * when they read mock.calls.
 */
type Fakes = ReturnType<typeof fakes>;

describe('PopoverComponent', () => {
  let fake: Fakes;
  let fixture: ComponentFixture<PopoverComponent>;
  let http: HttpTestingController;

  beforeEach(() => {
    // Has to come before the providers below, which take these very objects. New fakes for each
    // test also mean that no recorded call carries over.
    fake = fakes();
    TestBed.configureTestingModule({
      imports: [PopoverComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: PopoverController, useValue: fake.popover },
        { provide: LoadingController, useValue: fake.loading },
        { provide: NavController, useValue: fake.nav },
        { provide: AppShellService, useValue: fake.shell },
      ],
    });
    // Injecting instantiates the test module, after which its providers can no longer be
    // configured, so this stays last.
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected, which also covers the menu and navigation
  // tests that never look at HTTP.
  afterEach(() => http.verify());

  /** Opens the popover the way `RowActionsService` does: the row as JSON text and at most one flag. */
  function open(row: object | undefined, flag?: PopoverListFlag): void {
    // The inputs are set between creation and the first change detection because the component
    // reads them once, in ngOnInit. Set later, they would leave the menu as it was.
    fixture = TestBed.createComponent(PopoverComponent);
    // Without a row the input stays unset, which is different from passing an empty object as JSON
    // text.
    if (row !== undefined) fixture.componentRef.setInput('data', JSON.stringify(row));
    if (flag) fixture.componentRef.setInput(flag, true);
    // This first pass runs ngOnInit and renders the entries, so the menu can be read as soon as
    // open returns.
    fixture.detectChanges();
  }

  function entryTexts(): string[] {
    // No translations are loaded, so a looked-up entry shows its key, and the keys are the English
    // texts the tests compare with.
    const items = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-item'),
    );
    return items.map((item) => (item.textContent ?? '').trim());
  }

  function choose(text: string): void {
    const items = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-item'),
    );
    // Compares the whole trimmed text and takes the first match, so an entry has to be named
    // exactly as it is shown.
    const item = items.find((candidate) => (candidate.textContent ?? '').trim() === text);
    // Lists the entries really shown, so a wrong menu explains itself in the failure instead of
    // ending in a click on undefined.
    if (!item) throw new Error(`No entry "${text}" in [${entryTexts().join(', ')}]`);
    item.click();
  }

  /** Lets the indicator's creation and presentation settle before the request goes out. */
  async function settle(): Promise<void> {
    // The indicator is created and presented through promises, and the extra microtask gives
    // continuations queued behind the stable state their turn.
    await fixture.whenStable();
    await new Promise<void>((resolve) => queueMicrotask(resolve));
  }

  describe('menus', () => {
    // A case without a flag gets the course menu. The exam and certificate flags share one mode,
    // so the same failed row { is_pass: 0, certificate: 'c.png' } is listed under both: the exam
    // page still offers "View Exams List", the certificate page offers nothing.
    const cases: {
      name: string;
      row: object | undefined;
      flag?: PopoverListFlag;
      entries: string[];
    }[] = [
      {
        name: 'a course that is no favourite',
        row: { course_id: 1, is_favorite: 0 },
        entries: ['Go to course', 'Mark as favorite', 'Add event'],
      },
      {
        name: 'a favourite course',
        row: { course_id: 1, is_favorite: 1 },
        entries: ['Go to course', 'Mark as unfavorite', 'Add event'],
      },
      {
        name: 'a course whose favourite flag is the text "0" (set)',
        row: { course_id: 1, is_favorite: '0' },
        entries: ['Go to course', 'Mark as unfavorite', 'Add event'],
      },
      {
        name: 'no row at all',
        row: undefined,
        entries: ['Go to course', 'Mark as favorite', 'Add event'],
      },
      {
        name: 'an exam not passed',
        row: { course_id: 1, is_pass: 0, certificate: 'c.png' },
        flag: 'isExamPage',
        entries: ['View Exams List'],
      },
      {
        name: 'a passed exam with its certificate',
        row: { course_id: 1, is_pass: 1, certificate: 'c.png' },
        flag: 'isExamPage',
        entries: ['View Exams List', 'Email certificate', 'View certificate'],
      },
      {
        name: 'a passed certificate row',
        row: { is_pass: '1', certificate: 'c.png' },
        flag: 'isCertificatePage',
        entries: ['Email certificate', 'View certificate'],
      },
      {
        name: 'a certificate row not passed',
        row: { is_pass: 0, certificate: 'c.png' },
        flag: 'isCertificatePage',
        entries: [],
      },
      {
        name: 'a passed certificate row without a file',
        row: { is_pass: 1, certificate: '' },
        flag: 'isCertificatePage',
        entries: [],
      },
      {
        name: 'a useful document',
        row: { data: 'docs/a.pdf' },
        flag: 'isUsefulDocumentsPage',
        entries: ['Email document', 'View document'],
      },
      {
        name: 'a contract document not yet signed',
        row: { document_id: 4, is_signed: 0 },
        flag: 'isSignDocumentsPage',
        entries: ['Sign document'],
      },
      {
        name: 'a signed contract document',
        row: { document_id: 4, is_signed: 1, doc_name: 's.pdf' },
        flag: 'isSignDocumentsPage',
        entries: ['Email document', 'View document'],
      },
      {
        name: 'an owned coursework file',
        row: { id: 9, document: 'w/a.doc', is_owner: 1, isFile: true },
        flag: 'isHomeworkList',
        entries: ['Email coursework', 'Delete coursework'],
      },
      {
        name: 'a coursework file of another user',
        row: { id: 9, document: 'w/a.doc', is_owner: 0, isFile: true },
        flag: 'isHomeworkList',
        entries: ['Email coursework'],
      },
      {
        name: 'a file without document of another user',
        row: { id: 9, document: '', is_owner: 0, isFile: true },
        flag: 'isHomeworkList',
        entries: [],
      },
      {
        name: 'an owned folder',
        row: { id: 3, is_owner: 1, isFile: false },
        flag: 'isHomeworkList',
        entries: ['Delete folder'],
      },
      {
        name: 'a folder of another user',
        row: { id: 3, is_owner: 0, isFile: false },
        flag: 'isHomeworkList',
        entries: [],
      },
    ];

    it.each(cases)('$name shows $entries', ({ row, flag, entries }) => {
      open(row, flag);
      // Array equality covers the order and the number of entries too, so a swapped or additional
      // entry fails as well.
      expect(entryTexts()).toEqual(entries);
    });
  });

  describe('entries that hand a result back', () => {
    // The expected ids keep the type they have in the row: document_id 4 comes back as the number
    // 4 and '4' as the text, so a conversion on the way would fail a case.
    const cases: { entry: string; row: object; flag: PopoverListFlag; result: PopoverResult }[] = [
      {
        entry: 'View certificate',
        row: { is_pass: 1, certificate: 'upload/c.png' },
        flag: 'isCertificatePage',
        result: { isView: true, id: 'upload/c.png' },
      },
      {
        entry: 'Email certificate',
        row: { is_pass: 1, certificate: 'upload/c.png' },
        flag: 'isExamPage',
        result: { isEmail: true, url: 'upload/c.png' },
      },
      {
        entry: 'View document',
        row: { data: 'docs/a.pdf', title: 'A' },
        flag: 'isUsefulDocumentsPage',
        result: { isView: true, id: 'docs/a.pdf' },
      },
      {
        entry: 'Email document',
        row: { data: 'docs/a.pdf' },
        flag: 'isUsefulDocumentsPage',
        result: { isEmail: true, url: 'docs/a.pdf' },
      },
      {
        entry: 'Sign document',
        row: { document_id: 4, is_signed: 0 },
        flag: 'isSignDocumentsPage',
        result: { isSign: true, id: 4 },
      },
      {
        entry: 'View document',
        row: { document_id: '4', is_signed: 1, doc_name: 's.pdf' },
        flag: 'isSignDocumentsPage',
        result: { isView: true, id: '4' },
      },
      {
        entry: 'Email document',
        row: { document_id: 4, is_signed: 1, doc_name: 's.pdf' },
        flag: 'isSignDocumentsPage',
        result: { isEmail: true, url: 's.pdf' },
      },
      {
        entry: 'Email coursework',
        row: { id: 9, document: 'w/a.doc', is_owner: 1, isFile: true },
        flag: 'isHomeworkList',
        result: { isEmail: true, url: 'w/a.doc' },
      },
      {
        entry: 'Delete coursework',
        row: { id: 9, document: 'w/a.doc', is_owner: 1, isFile: true },
        flag: 'isHomeworkList',
        result: { isRemove: true, id: 9, isFile: true },
      },
      {
        entry: 'Delete folder',
        row: { id: 3, is_owner: 1, isFile: false },
        flag: 'isHomeworkList',
        result: { isRemove: true, id: 3, isFile: false },
      },
    ];

    it.each(cases)('"$entry" closes with $result', ({ entry, row, flag, result }) => {
      open(row, flag);
      choose(entry);
      // Checked before reading calls[0], so that a second dismissal with another result cannot go
      // unnoticed.
      expect(fake.popover.dismiss).toHaveBeenCalledTimes(1);
      // Strict equality also rejects surplus keys whose value is undefined, which a looser
      // comparison would let through.
      expect(fake.popover.dismiss.mock.calls[0][0]).toStrictEqual(result);
      // Acting on these results is the list's part, so the popover itself must stay where it is.
      expect(fake.nav.navigateForward).not.toHaveBeenCalled();
    });
  });

  describe('entries that navigate', () => {
    // Mixes numbers and texts on purpose of the comparison below, and carries is_favorite and
    // title, which must not travel to the course page.
    const row = {
      course_id: 7,
      is_editable: '1',
      is_builder: 0,
      assign_course_id: '12',
      is_favorite: 0,
      title: 'T',
    };

    it('"Go to course" closes with false and opens the course with the four values as the row has them', () => {
      open(row);
      choose('Go to course');
      expect(fake.popover.dismiss).toHaveBeenCalledWith(false);
      // The mock types its argument as unknown, so the cast names the expected shape: a path
      // followed by one parameter object holding JSON text.
      const [commands] = fake.nav.navigateForward.mock.calls[0] as [[string, { data: string }]];
      expect(commands[0]).toBe('/course-details');
      // Parsing the text back shows that '1' and '12' stayed texts while 7 and 0 stayed numbers.
      expect(JSON.parse(commands[1].data)).toStrictEqual({
        id: 7,
        isEditable: '1',
        isBuilder: 0,
        assignCourseId: '12',
      });
    });

    it('"View Exams List" closes without a result and opens the exam list without autoOpen', () => {
      open(
        { course_id: '5', is_editable: 0, is_builder: 1, assign_course_id: 3, is_pass: 0 },
        'isExamPage',
      );
      choose('View Exams List');
      // Undefined is not interchangeable with the false of "Go to course": the two entries close
      // with different results.
      expect(fake.popover.dismiss).toHaveBeenCalledWith(undefined);
      const [commands] = fake.nav.navigateForward.mock.calls[0] as [[string, { data: string }]];
      expect(commands[0]).toBe('/exams-list');
      // A strict comparison of the whole object is what proves that no further key, such as
      // autoOpen, is sent.
      expect(JSON.parse(commands[1].data)).toStrictEqual({
        id: '5',
        isEditable: 0,
        isBuilder: 1,
        assignCourseId: 3,
      });
    });

    it('"Add event" closes with false and opens a new reminder without parameters', () => {
      open(row);
      choose('Add event');
      expect(fake.popover.dismiss).toHaveBeenCalledWith(false);
      // Expects the bare path instead of a command array, so an added parameter object would fail
      // here.
      expect(fake.nav.navigateForward).toHaveBeenCalledWith('/add-schedule-reminder');
    });

    it('never changes the JSON text it was handed', () => {
      const text = JSON.stringify(row);
      fixture = TestBed.createComponent(PopoverComponent);
      fixture.componentRef.setInput('data', text);
      fixture.detectChanges();
      choose('Go to course');
      expect(JSON.parse(text)).toStrictEqual(row);
    });
  });

  describe('the favourite request', () => {
    // The row holds '12abc' while the expected address holds 12. The component passes the text on
    // unchanged, so the reduction to a number happens behind the service call.
    const course = {
      course_id: 7,
      is_editable: 1,
      is_builder: 0,
      assign_course_id: '12abc',
      is_favorite: 0,
    };
    // Compared as one string, so the order of the parameters counts as well. For a course being
    // marked it contains is_favorite=1, the state asked for, not the one in the row.
    const address = (isFavorite: 0 | 1) =>
      `${GlobalService.serverURL}course/favorite?course_id=7&is_builder=0&is_favorite=${isFavorite}` +
      '&is_editable=1&assign_course_id=12';

    // Runs everything up to the waiting request and returns it unanswered, so each test chooses
    // its own response.
    async function ask(entry: 'Mark as favorite' | 'Mark as unfavorite', isFavorite: 0 | 1) {
      // The row starts in the opposite state, since only then is the wanted entry in the menu:
      // asking for 1 needs is_favorite 0, which shows "Mark as favorite".
      open({ ...course, is_favorite: isFavorite === 1 ? 0 : 1 });
      choose(entry);
      // The request goes out only after the indicator is up, so without this wait expectOne would
      // find nothing.
      await settle();
      expect(fake.loadings).toHaveLength(1);
      expect(fake.loadings[0].message).toBe('Please wait...');
      expect(fake.loadings[0].present).toHaveBeenCalled();
      // Fails on no match and on two, and takes the request off the list that verify checks after
      // the test.
      const request = http.expectOne(
        (candidate) => candidate.urlWithParams === address(isFavorite),
      );
      expect(request.request.method).toBe('GET');
      return request;
    }

    // The const assertion keeps 1 and 0 as literal types, which ask requires for its second
    // parameter.
    it.each([
      ['Mark as favorite', 1],
      ['Mark as unfavorite', 0],
    ] as const)(
      '"%s" sends is_favorite %s and, answered 200, closes with true',
      async (entry, isFavorite) => {
        const request = await ask(entry, isFavorite);
        request.flush({ status: 200, msg: 'Done' });
        // The answer is handled through promises in part, so the expectations wait until the
        // indicator and the popover have been dealt with.
        await settle();
        expect(fake.loadings[0].dismiss).toHaveBeenCalled();
        expect(fake.popover.dismiss).toHaveBeenCalledWith(true);
        expect(fake.shell.presentToast).not.toHaveBeenCalled();
      },
    );

    it('an answer with another status closes the indicator and leaves the menu open without a message', async () => {
      const request = await ask('Mark as favorite', 1);
      // Without further options flush answers with HTTP 200. The 406 stands only in the body, so
      // HttpClient raises no error and the answer counts as neither a success nor a failure to
      // report.
      request.flush({ status: 406, msg: 'Refused' });
      await settle();
      expect(fake.loadings[0].dismiss).toHaveBeenCalled();
      expect(fake.popover.dismiss).not.toHaveBeenCalled();
      expect(fake.shell.presentToast).not.toHaveBeenCalled();
    });

    it('a 406 failure shows its message and the menu stays usable', async () => {
      const request = await ask('Mark as favorite', 1);
      // Here the HTTP status itself is 406, so HttpClient delivers an error and the body's msg
      // becomes the toast text.
      request.flush(
        { status: 406, msg: 'Course locked' },
        { status: 406, statusText: 'Not Acceptable' },
      );
      await settle();
      expect(fake.loadings[0].dismiss).toHaveBeenCalled();
      expect(fake.shell.presentToast).toHaveBeenCalledWith('Course locked');
      expect(fake.popover.dismiss).not.toHaveBeenCalled();

      // The second tap shows that the in-flight guard was released by the failure. Were it still
      // held, the tap would be ignored and the expectOne below would find no request.
      choose('Mark as favorite');
      await settle();
      http.expectOne((candidate) => candidate.urlWithParams === address(1)).flush({ status: 200 });
      await settle();
      // One indicator for each try: the first is not reused.
      expect(fake.loadings).toHaveLength(2);
      expect(fake.popover.dismiss).toHaveBeenCalledWith(true);
    });

    it('a 401 failure closes without a result and ends the whole sign-in', async () => {
      const request = await ask('Mark as favorite', 1);
      // The status is the text '401' in the body and the number 401 in the response, and the
      // popover has to close whichever of the two the failure carries.
      request.flush({ status: '401', msg: 'Expired' }, { status: 401, statusText: 'Unauthorized' });
      await settle();
      expect(fake.loadings[0].dismiss).toHaveBeenCalled();
      // Closing with true here would tell the list to reload although the sign-in has just ended.
      expect(fake.popover.dismiss).toHaveBeenCalledWith(undefined);
      expect(fake.shell.logout).toHaveBeenCalledTimes(1);
      expect(fake.shell.presentToast).not.toHaveBeenCalled();
    });

    // Status 0 is what HttpClient reports when no response arrived at all, while 502 stands for a
    // response whose body holds no usable message.
    it.each([
      { name: 'no connection', status: 0, text: 'Check your internet connection' },
      {
        name: 'a server error page',
        status: 502,
        text: 'We are facing difficulties of fetching data from Server. Please try again later.',
      },
    ])(
      'a failure without a body ($name) still tells the user something',
      async ({ status, text }) => {
        const request = await ask('Mark as favorite', 1);
        // Supplies only an event as the error, so the toast text has to be derived from the
        // status.
        request.error(new ProgressEvent('error'), { status, statusText: 'x' });
        await settle();
        expect(fake.loadings[0].dismiss).toHaveBeenCalled();
        expect(fake.shell.presentToast).toHaveBeenCalledWith(text);
        expect(fake.popover.dismiss).not.toHaveBeenCalled();
      },
    );

    it('closing the popover while the request runs drops it and closes the indicator', async () => {
      const request = await ask('Mark as favorite', 1);
      // Destroying the component unsubscribes, and HttpClient cancels a request on unsubscribing.
      // Nothing is awaited in between, so the indicator has to be dismissed synchronously as part
      // of that teardown.
      fixture.destroy();
      expect(request.cancelled).toBe(true);
      expect(fake.loadings[0].dismiss).toHaveBeenCalled();
    });
  });
});
