/*
 * Drives the forgot-password screen through its own module, with Angular's HTTP testing backend
 * and recording fakes for navigation, toasts and the loading indicator. Each test starts from a
 * newly opened screen, calls the page's handlers directly, and answers the pending request itself.
 * Effects are read after settle, once the answer has run through the page.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';

import { GlobalService } from '../../services/global/global.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { ForgotPasswordPageModule } from './forgot-password.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { required } from '../../shared/testing/required';

const address = GlobalService.serverURL + 'user/forgot_password';

describe('ForgotPasswordPage', () => {
  let fixture: ComponentFixture<ForgotPasswordPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  // The page declares these members protected, so the tests reach them through this shape and a
  // cast by way of unknown. The compiler does not check it against the page: a member renamed
  // there fails here only at run time.
  type Handlers = {
    forgotPassForm: FormGroup;
    forgotPassword(): void;
    close(): void;
  };
  const page = (): Handlers => fixture.componentInstance as unknown as Handlers;
  const email = () => required(page().forgotPassForm.get('email'));
  const text = (): string => (fixture.nativeElement as HTMLElement).textContent ?? '';

  // Returns the request still unanswered, so a test can look at the open indicator before it
  // flushes. expectOne throws unless exactly one matching POST is pending, so the value must pass
  // the form's validators.
  async function submit(value: string): Promise<TestRequest> {
    email().setValue(value);
    page().forgotPassword();
    await settle(fixture);
    return http.expectOne({ method: 'POST', url: address });
  }

  beforeEach(() => {
    ({ fixture, fakes, http } = openScreen(ForgotPasswordPage, ForgotPasswordPageModule));
  });

  // Fails a test that leaves a request nobody expected, which catches extra calls as well as
  // forgotten ones.
  afterEach(() => http.verify());

  it('does nothing for the untouched, empty field: no request, no message, field not marked', async () => {
    page().forgotPassword();
    await settle(fixture);
    http.expectNone(address);
    expect(fakes.loadingController.created.length).toBe(0);
    expect(email().touched).toBe(false);
    expect(text()).not.toContain('Email is required');
  });

  it.each([
    { value: '', shows: 'Email is required', hides: 'Email is not valid' },
    { value: 'not-an-address', shows: 'Email is not valid', hides: 'Email is required' },
  ])('"$value" shows "$shows" alone once edited', ({ value, shows, hides }) => {
    email().setValue(value);
    // setValue from code does not make a control dirty, so this stands in for the user's typing.
    // An empty value fails only the required rule, because Angular's email validator accepts empty
    // text; 'not-an-address' fails only the email rule.
    email().markAsDirty();
    fixture.detectChanges();
    expect(text()).toContain(shows);
    expect(text()).not.toContain(hides);
  });

  it('posts the address as typed and opens the sign-in screen as root on 200, with no message', async () => {
    // The capitals show that the address is sent without being lower-cased.
    const request = await submit('Demo@Zelvari.test');
    expect(request.request.body).toEqual({ email: 'Demo@Zelvari.test' });
    expect(fakes.loadingController.openCount).toBe(1);
    request.flush({ status: 200, msg: 'Mail sent' });
    await settle(fixture);
    expect(fakes.loadingController.openCount).toBe(0);
    expect(fakes.nav.calls).toEqual([['navigateRoot', '/login']]);
    expect(fakes.shell.toasts).toEqual([]);
  });

  it('stays, with no message, on a status other than 200', async () => {
    // The 406 is in the body alone; the HTTP status stays 200, so this is an answer and not a
    // failed request.
    (await submit('a@b.co')).flush({ status: 406, msg: 'Unknown address' });
    await settle(fixture);
    expect(fakes.loadingController.openCount).toBe(0);
    expect(fakes.nav.calls).toEqual([]);
    expect(fakes.shell.toasts).toEqual([]);
  });

  it.each([
    { status: 406, msg: 'No account with this e-mail' },
    { status: 401, msg: 'Not allowed' },
  ])('shows the failure text of a $status and keeps the address', async ({ status, msg }) => {
    // Here the HTTP status is the failing one too, which sends the answer down the error path.
    (await submit('a@b.co')).flush({ status, msg }, { status, statusText: 'Failed' });
    await settle(fixture);
    expect(fakes.loadingController.openCount).toBe(0);
    expect(fakes.shell.toasts).toEqual([msg]);
    expect(fakes.shell.errors).toEqual([]);
    expect(email().value).toBe('a@b.co');
  });

  it('closes its indicator and says so when the request reaches no server', async () => {
    (await submit('a@b.co')).error(new ProgressEvent('error'));
    await settle(fixture);
    expect(fakes.loadingController.openCount).toBe(0);
    expect(fakes.shell.toasts).toEqual(['Check your internet connection']);
  });

  it('returns to the sign-in screen going back whatever the form holds', () => {
    // Not a valid address, so this also shows that close does not depend on the form's validity.
    email().setValue('half-typed');
    page().close();
    expect(fakes.nav.calls).toEqual([['navigateBack', '/login']]);
  });
});
