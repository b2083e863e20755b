/*
 * Drives the notice screen through its "Okay" button, with a fake HTTP backend and a fake modal
 * controller. The tests follow one cycle: tap, answer the seen_notice request, then check which
 * notice is shown and whether the modal was closed. Other cases cover refused and failed answers,
 * markup in a description and the company name.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { Notice } from '../../models/account';
import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { NoticePageModule } from './notice.module';
import { NoticePage } from './notice.page';
import { required } from '../../shared/testing/required';

const seenNotice = GlobalService.serverURL + 'user/home/seen_notice';

/** The modal controller's closing half: counts closes of the topmost modal. */
class FakeModalCloser implements Pick<ModalController, 'dismiss'> {
  closes = 0;
  async dismiss(): Promise<boolean> {
    this.closes++;
    return true;
  }
}

describe('NoticePage', () => {
  let fixture: ComponentFixture<NoticePage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let modal: FakeModalCloser;

  const notices: Notice[] = [
    { notice_id: 11, title: 'first notice', description: 'Read <b>this</b>' },
    { notice_id: 12, title: 'second notice', description: 'Two' },
    { notice_id: 13, title: 'third notice', description: 'Three' },
  ];
  const text = (): string => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Clicks the real button, so the template's binding is tested along with the method; required()
  // is there for the case that the button is not found.
  const okay = (): Promise<void> => {
    required(
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.okay-button'),
    ).click();
    return settle(fixture);
  };

  // Called by each test itself rather than in beforeEach, because the list differs and local
  // storage must be filled before the page reads it.
  function open(list: Notice[]): void {
    ({ fixture, fakes, http } = openScreen(NoticePage, NoticePageModule, {
      providers: [{ provide: ModalController, useValue: modal }],
      inputs: { data: list },
    }));
  }

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem(
      StoreKey.userInfo,
      JSON.stringify({ first_name: 'Dana', company_name: 'Zelvari Foods' }),
    );
    // Has to exist before open(), which passes this instance on as the provider; a new one for
    // each test starts the count at 0.
    modal = new FakeModalCloser();
  });

  afterEach(() => http.verify());

  it('walks three notices in order, one request each, and closes after the third 200', async () => {
    open(notices);
    expect(text()).toContain('first notice');
    expect(text()).toContain('Zelvari Foods');

    // The first pass sends id 11 and expects 'second notice', the next sends 12 and expects 'third
    // notice'. The last sends 13 and has no following title to look for, only the close counted
    // after the loop.
    for (const [index, notice] of notices.entries()) {
      await okay();
      const request = http.expectOne(`${seenNotice}?notice_id=${notice.notice_id}`);
      expect(request.request.method).toBe('GET');
      request.flush({ status: 200 });
      await settle(fixture);
      expect(fakes.loadingController.openCount).toBe(0);
      if (index < notices.length - 1) expect(text()).toContain(required(notices[index + 1].title));
    }
    expect(modal.closes).toBe(1);
  });

  it('keeps the same notice on a status other than 200, so the next "Okay" resends its id', async () => {
    open(notices);
    await okay();
    // Without a second argument, flush answers with HTTP 200, so only the status in the body says
    // 406. That is a refusal, not a failure, and stays silent.
    http.expectOne(`${seenNotice}?notice_id=11`).flush({ status: 406, msg: 'later' });
    await settle(fixture);
    expect(text()).toContain('first notice');
    expect(fakes.shell.toasts).toEqual([]);

    await okay();
    // The same id 11 is expected again, now with the status as text, which must count as success
    // and move on.
    http.expectOne(`${seenNotice}?notice_id=11`).flush({ status: '200' });
    await settle(fixture);
    expect(text()).toContain('second notice');
    expect(modal.closes).toBe(0);
  });

  it('hands a failure to the shared handler and stays on the same notice', async () => {
    // With a single notice, a failure wrongly taken for success would close the modal at once,
    // which the closes check would catch.
    open(notices.slice(0, 1));
    await okay();
    // Here the HTTP status itself is 406, so the call fails and goes to the shared error handler,
    // unlike a 406 that stands only in the body.
    http
      .expectOne(`${seenNotice}?notice_id=11`)
      .flush({ status: 406, msg: 'Try later' }, { status: 406, statusText: 'x' });
    await settle(fixture);
    expect(fakes.loadingController.openCount).toBe(0);
    expect(fakes.shell.errors.length).toBe(1);
    expect(text()).toContain('first notice');
    expect(modal.closes).toBe(0);
  });

  it('shows markup in a description as text', () => {
    open(notices);
    expect(text()).toContain('Read <b>this</b>');
    // The tags must be visible as characters and must not have created an element.
    expect((fixture.nativeElement as HTMLElement).querySelector('b')).toBeNull();
  });

  it('reads the company name once, when it opens', () => {
    // Replaces the user stored in beforeEach by one without a company name, before the page opens.
    // The name written after opening must then not appear, even after another change detection.
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({}));
    open(notices);
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ company_name: 'Changed Ltd' }));
    fixture.detectChanges();
    expect(text()).not.toContain('Changed Ltd');
  });
});
