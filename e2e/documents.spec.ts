/*
 * Checks two document lists, the contracts to be signed and the useful documents, against the
 * simulated server. Each group opens its list from the learning menu, and row menus then lead to a
 * viewer, a new window or an e-mail request. The contract viewer frames a page of the portal, and
 * closing it must load the list again whether or not anything was signed. Useful documents open in
 * an outside viewer instead, without a further request to the document paths. Faults for a list
 * are added before it is opened, those for a row action before its menu entry is clicked.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { alertPresented, alertTitled, markPresentedAlerts } from './support/app';
import { openFromLearningMenu, shownPage, startInFrench } from './support/learning-menu';
import { addFault, apiURL, queryValue, resetSim, simURL, waitForSimRequests } from './support/sim';

/**
 * The folder of signed PDFs; the e-mail test appends a bare file name to it.
 */
const signedPdfURL = `${simURL}/portal/authorization/upload/signed_pdf/`;
/**
 * Ends in "?url=", so the file's address has to be encoded before it is appended.
 */
const docViewerURL = `${simURL}/viewer/?url=`;

/**
 * A function, not a fixed locator, so the shown page is worked out at each call and the cards come
 * from the page in front.
 */
const cards = (page: Page): Locator => shownPage(page).locator('app-document-card');
const popoverEntries = (page: Page): Locator => page.locator('ion-popover ion-item');

/**
 * Returns once the popover is visible; popoverEntries then reads its items from the page, as the
 * popover does not sit inside the card.
 */
async function openRowMenu(page: Page, card: Locator): Promise<void> {
  await card.locator('.document-actions').click();
  await expect(page.locator('ion-popover')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetSim();
  await markPresentedAlerts(page);
});

test.describe('contract documents', () => {
  // Finds the menu entry by its English label, which is why the French test below does not use it.
  const open = (page: Page): Promise<void> =>
    openFromLearningMenu(page, 'Contract and Docs', /\/sign-documents$/);

  test('lists the documents with their names and the signed badge', async ({ page }) => {
    await open(page);
    await expect(cards(page)).toHaveCount(4);
    // The array fixes the order too, and later tests rely on it: they pick the first card as an
    // unsigned document and the second as a signed one.
    await expect(cards(page).locator('.document-name')).toHaveText([
      'Employment Contract 2027',
      'Confidentiality Agreement',
      'Test - 2',
      'Working Time Directive Opt-out',
    ]);
    const badges = cards(page).filter({ hasText: 'Signed Document' });
    await expect(badges).toHaveCount(2);
    await expect(cards(page).nth(1)).toContainText('Signed Document');
    await expect(cards(page).locator('img').first()).toHaveAttribute(
      'src',
      'assets/images/signature.png',
    );
    await expectNoSeriousA11yFindings(page);
  });

  test('signs an unsigned document in the framed page; closing it reloads the list', async ({
    page,
  }) => {
    await open(page);
    // Lets the first listing arrive before going on, so that the count of 2 after closing stands
    // for a reload.
    await waitForSimRequests({ path: 'user/document/sign_document_list' });
    await openRowMenu(page, cards(page).first());
    await expect(popoverEntries(page)).toHaveText(['Sign document']);
    await popoverEntries(page).first().click();

    const [signature] = await waitForSimRequests({ path: 'user/document/signature' });
    // The whole query is compared, so the document's id must be the one parameter sent.
    expect(signature.rawQuery).toBe('document_id=301');
    const viewer = page.locator('ion-modal app-view-file');
    await expect(viewer.locator('ion-title')).toHaveText('Sign document');
    await expectNoSeriousA11yFindings(page);
    // The signing page is a document of its own inside the iframe, and its controls can be reached
    // only through a frame locator.
    const frame = page.frameLocator('ion-modal app-view-file iframe');
    await frame.getByLabel('I agree').check();
    await frame.getByRole('button', { name: 'Sign document' }).click();
    await expect(frame.getByRole('status')).toContainText('the document is signed');

    await viewer.getByRole('button', { name: 'Close' }).click();
    // Counts from the start of the test: one request from opening the list, one from closing the
    // viewer.
    await waitForSimRequests({ path: 'user/document/sign_document_list' }, 2);
    await expect(cards(page).first()).toContainText('Signed Document');
    await openRowMenu(page, cards(page).first());
    // The same row offered just "Sign document" before; the reloaded data turns its menu into the
    // two entries of a signed document.
    await expect(popoverEntries(page)).toHaveText(['Email document', 'View document']);
  });

  test('the signed PDF opens from the signing page in a window of its own; the app stays', async ({
    page,
  }) => {
    await open(page);
    await openRowMenu(page, cards(page).nth(1));
    await popoverEntries(page).filter({ hasText: 'View document' }).click();
    const frame = page.frameLocator('ion-modal app-view-file iframe');
    // Set up before the click, since the window may open while the click is still running.
    const popup = page.waitForEvent('popup');
    await frame.getByRole('link', { name: 'Open the signed PDF' }).click();
    expect((await popup).url()).toMatch(/\.pdf$/);
    // The link must not replace the app: after the window opens, the list is still the page in
    // front.
    await expect(page).toHaveURL(/\/sign-documents$/);
  });

  test('closing the viewer without signing still reloads the list', async ({ page }) => {
    await open(page);
    await openRowMenu(page, cards(page).nth(1));
    await popoverEntries(page).filter({ hasText: 'View document' }).click();
    const viewer = page.locator('ion-modal app-view-file');
    // The title tells the two uses of the viewer apart: "Sign document" for an unsigned row, this
    // one for a signed row.
    await expect(viewer.locator('ion-title')).toHaveText('View sign document');
    await expect(
      page.frameLocator('ion-modal app-view-file iframe').getByText(/Signed on/),
    ).toBeVisible();
    await viewer.getByRole('button', { name: 'Close' }).click();
    // The viewer does not need to know whether a signature was made, because closing it reloads in
    // either case.
    await waitForSimRequests({ path: 'user/document/sign_document_list' }, 2);
    await expect(cards(page)).toHaveCount(4);
  });

  test('a signing page outside the portal is not framed', async ({ page }) => {
    await open(page);
    // The answer itself is a success; what keeps the page out of the frame is its address, which
    // lies on another host than the portal.
    await addFault({
      path: 'user/document/signature',
      body: { status: 200, msg: 'Success', data: { url: 'https://sign.elsewhere.test/page/301' } },
    });
    await openRowMenu(page, cards(page).first());
    await popoverEntries(page).first().click();
    const viewer = page.locator('ion-modal app-view-file');
    await expect(viewer.getByText('This page cannot be shown here.')).toBeVisible();
    // The message takes the place of the iframe, so the outside address is not loaded at all.
    await expect(viewer.locator('iframe')).toHaveCount(0);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await waitForSimRequests({ path: 'user/document/sign_document_list' }, 2);
  });

  test('e-mails a signed document from the signed-documents folder', async ({ page }) => {
    await open(page);
    await openRowMenu(page, cards(page).nth(1));
    await popoverEntries(page).filter({ hasText: 'Email document' }).click();
    const [mail] = await waitForSimRequests({ path: 'user/Send_in_email' });
    // The request names the signed PDF, not the signing page that the viewer would show.
    expect(queryValue(mail, 'url')).toBe(`${signedPdfURL}confidentiality-agreement-101.pdf`);
    const alert = alertTitled(page, 'Email sent');
    await expect(alert.locator('.alert-message')).toHaveText(
      'The file has been sent to demo@zelvari.test',
    );
    await alertPresented(alert);
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('a refused list shows its message and "No document found"', async ({ page }) => {
    // Here the HTTP status and the body's status both say 406, and the message still comes from
    // the body.
    await addFault({
      path: 'user/document/sign_document_list',
      status: 406,
      body: { status: 406, msg: 'No documents yet' },
    });
    await open(page);
    await expect(page.locator('ion-toast')).toContainText('No documents yet');
    await expect(shownPage(page).getByText('No document found')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed list opens the error alert', async ({ page }) => {
    await addFault({ path: 'user/document/sign_document_list', status: 500, body: null });
    await open(page);
    await expect(alertTitled(page, 'Error!')).toBeVisible();
    // The empty text stands behind the alert, so the page is not left blank once the alert is
    // closed.
    await expect(shownPage(page).getByText('No document found')).toBeVisible();
  });

  test('a success without a list shows neither cards nor the empty text', async ({ page }) => {
    // Without a data field the app cannot tell whether there are documents, so it must not claim
    // there are none.
    await addFault({
      path: 'user/document/sign_document_list',
      body: { status: 200, msg: 'Success' },
    });
    await open(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(shownPage(page).getByText('No document found')).toHaveCount(0);
  });

  test('a refused page address opens no viewer', async ({ page }) => {
    await open(page);
    // Added once the list is open; it touches only the request for the page's address, so the menu
    // still works.
    await addFault({
      path: 'user/document/signature',
      status: 406,
      body: { status: 406, msg: 'Document not found' },
    });
    await openRowMenu(page, cards(page).first());
    await popoverEntries(page).first().click();
    await expect(page.locator('ion-toast')).toContainText('Document not found');
    await expect(page.locator('ion-modal app-view-file')).toHaveCount(0);
  });

  test('in French the placeholder name stays English and the viewer title unchanged', async ({
    page,
  }) => {
    // The language is set before the menu is opened, because the entry is then found by its French
    // label.
    await startInFrench(page);
    await openFromLearningMenu(page, 'Contrat et documents', /\/sign-documents$/);
    await expect(shownPage(page).locator('ion-title')).toHaveText('Signer des documents');
    await expect(cards(page).nth(2).locator('.document-name')).toHaveText('Test - 2');
    await expect(cards(page).nth(1)).toContainText('Document signé');
    await openRowMenu(page, cards(page).first());
    await expect(popoverEntries(page)).toHaveText(['Signer le document']);
    await popoverEntries(page).first().click();
    // Stays in English although the menu entry that opened it reads "Signer le document": the
    // title is not translated.
    await expect(page.locator('ion-modal app-view-file ion-title')).toHaveText('Sign document');
  });
});

test.describe('useful documents', () => {
  const open = (page: Page): Promise<void> =>
    openFromLearningMenu(page, 'Documents', /\/useful-documents$/);

  test('lists the documents; one without a title shows only its picture and menu', async ({
    page,
  }) => {
    await open(page);
    await expect(cards(page)).toHaveCount(4);
    // Three names for four cards: the last document has no title, and its card leaves the name out
    // instead of showing an empty one.
    await expect(cards(page).locator('.document-name')).toHaveText([
      'Employee Handbook',
      'Health And Safety Guide',
      'Holiday Policy 2027',
    ]);
    // Without a name, the menu button is what is left to act on the document, so it must keep its
    // accessible label.
    await expect(
      cards(page).nth(3).getByRole('button', { name: 'Document actions' }),
    ).toBeVisible();
    await expectNoSeriousA11yFindings(page);
  });

  test('views a document in the outside viewer, telling the portal nothing', async ({ page }) => {
    await open(page);
    await waitForSimRequests({ path: 'user/document/useful_document_list' });
    await openRowMenu(page, cards(page).first());
    await expect(popoverEntries(page)).toHaveText(['Email document', 'View document']);
    await expectNoSeriousA11yFindings(page);
    const popup = page.waitForEvent('popup');
    await popoverEntries(page).filter({ hasText: 'View document' }).click();
    const viewer = await popup;
    const fileURL = `${apiURL}uploads/documents/employee-handbook.pdf`;
    expect(viewer.url()).toBe(docViewerURL + encodeURIComponent(fileURL));
    await expect(viewer.getByRole('heading')).toHaveText('employee-handbook.pdf');
    await viewer.close();
    await expect(cards(page)).toHaveCount(4);
    // An empty filter fetches the whole log. Of the paths under user/document just the one listing
    // may remain, so viewing sent nothing there and closing the window did not reload the list.
    const requests = await waitForSimRequests({});
    expect(requests.filter((request) => request.path.startsWith('user/document'))).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('e-mails the document named by imageURL and its path', async ({ page }) => {
    await open(page);
    // The fourth card is the one without a title, which shows that the e-mail needs only the
    // file's path.
    await openRowMenu(page, cards(page).nth(3));
    await popoverEntries(page).filter({ hasText: 'Email document' }).click();
    const [mail] = await waitForSimRequests({ path: 'user/Send_in_email' });
    expect(queryValue(mail, 'url')).toBe(`${apiURL}uploads/documents/uniform-and-dress-code.pdf`);
    await expect(alertTitled(page, 'Email sent')).toBeVisible();
  });

  test('a failed e-mail goes to the shared failure handling', async ({ page }) => {
    await open(page);
    // The refusal has to reach the toast, and "Email sent" must not appear, so the success alert
    // depends on the answer and not on the request having left.
    await addFault({
      path: 'user/Send_in_email',
      status: 406,
      body: { status: 406, msg: 'File not found' },
    });
    await openRowMenu(page, cards(page).first());
    await popoverEntries(page).filter({ hasText: 'Email document' }).click();
    await expect(page.locator('ion-toast')).toContainText('File not found');
    await expect(alertTitled(page, 'Email sent')).toHaveCount(0);
  });

  test('a failed list opens the error alert and shows "No document found"', async ({ page }) => {
    await addFault({ path: 'user/document/useful_document_list', status: 500, body: null });
    await open(page);
    await expect(alertTitled(page, 'Error!')).toBeVisible();
    await expect(shownPage(page).getByText('No document found')).toBeVisible();
  });

  test('an answer other than 200 does not claim there are no documents', async ({ page }) => {
    // HTTP succeeds while the body says 202, which is neither a success with a list nor a refusal;
    // the empty text is therefore held back.
    await addFault({
      path: 'user/document/useful_document_list',
      body: { status: 202, msg: 'Later' },
    });
    await open(page);
    await waitForSimRequests({ path: 'user/document/useful_document_list' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shownPage(page).getByText('No document found')).toHaveCount(0);
  });

  test('a refused list shows its message', async ({ page }) => {
    await addFault({
      path: 'user/document/useful_document_list',
      status: 406,
      body: { status: 406, msg: 'No record found' },
    });
    await open(page);
    await expect(page.locator('ion-toast')).toContainText('No record found');
    // A refusal, unlike the 202 above, does bring up the empty text along with its toast.
    await expect(shownPage(page).getByText('No document found')).toBeVisible();
  });
});
