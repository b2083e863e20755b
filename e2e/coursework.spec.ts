/*
 * Drives the coursework screens in a real browser and checks both what the page shows and what
 * requests reached the simulated server. Before each test the sim is reset and a sign-in is
 * seeded; a test then opens the list at the root folder and works its way to folders, menus or
 * forms. Request counts add up over a test, so a folder visited twice is expected to have been
 * listed twice. Faults added to the sim must be in place before the action that triggers the
 * request they answer. Refusals carried in the body's status are expected as toasts, while an HTTP
 * 500 is expected to open the error alert.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectNoSeriousA11yFindings } from './support/accessibility';
import { alertPresented, alertTitled, markPresentedAlerts } from './support/app';
import { errorAlert, shownPage, startAt } from './support/app-screens';
import {
  addFault,
  apiURL,
  identifyingHeaders,
  queryValue,
  resetSim,
  seedSignIn,
  simRequests,
  waitForSimRequests,
} from './support/sim';

const LISTING = 'employee/work_documents/listing';

/**
 * hasText matches any part of the card's text and ignores case, so a title must occur in one card
 * alone before it can be clicked. The locator is looked up afresh at each use and stays valid
 * after the list is redrawn.
 */
function folderCard(screen: Locator, title: string): Locator {
  return screen.locator('.folder-card', { hasText: title });
}

function fileRow(screen: Locator, title: string): Locator {
  return screen.locator('.file-row', { hasText: title });
}

/** Waits for the listing of a folder (as the query carries it) to have been asked for `count` times. */
async function listed(folderId: string, count = 1): Promise<void> {
  // The request leaves some time after the click, hence the poll. The count covers the whole test
  // so far, not the time since the last call: coming back to a folder needs 2, not 1.
  await expect
    .poll(async () =>
      (await simRequests({ method: 'GET', path: LISTING })).filter(
        (request) => queryValue(request, 'folder_id') === folderId,
      ),
    )
    .toHaveLength(count);
}

/**
 * The root travels as folder_id "0". Waiting for the request and then for a known card means
 * callers get a list that is already drawn. Tests that make the first listing fail cannot use this
 * helper, as that card would not appear.
 */
async function openBrowser(page: Page): Promise<Locator> {
  await startAt(page, '/homework-list');
  await listed('0');
  const screen = shownPage(page);
  await expect(folderCard(screen, 'Health and safety')).toBeVisible();
  return screen;
}

/**
 * The popover is looked up from the page, not from the control, because Ionic shows overlays
 * outside the element that opened them.
 */
async function openMenu(page: Page, control: Locator): Promise<Locator> {
  await control.locator('.more').click();
  const menu = page.locator('ion-popover');
  await expect(menu).toBeVisible();
  return menu;
}

// The reset comes first so that requests and faults of an earlier test cannot disturb the counts.
// Opening the list is left to the tests, which lets some of them add a fault before the first
// listing.
test.beforeEach(async ({ page }) => {
  await resetSim();
  await markPresentedAlerts(page);
  await seedSignIn(page);
});

test.describe('coursework browser', () => {
  test('shows the root folders and files with their pictures, owners and menus', async ({
    page,
  }) => {
    const screen = await openBrowser(page);
    await expect(screen.locator('.folder-card .open-folder')).toHaveCount(3);
    // An array asks for exactly these headings in this order, so an extra block would fail as
    // well.
    await expect(screen.locator('.block-heading')).toHaveText(['Folders', 'Files']);
    // The comparison is case sensitive and reads the text in the document, not its styled look:
    // the folder card holds "priya shah", while the file row further down holds "Priya Shah".
    await expect(folderCard(screen, 'Customer service').locator('.owner')).toHaveText('priya shah');
    // Only own folders offer a menu.
    await expect(folderCard(screen, 'Customer service').locator('.more')).toHaveCount(0);
    await expect(folderCard(screen, 'Induction week').locator('.more')).toHaveCount(1);
    // Maps a file title to the base name of its picture. "Site Photo" is expected at
    // assets/images/question_sign.png, for instance.
    const icons = {
      'Course Reflection Essay': 'pdf',
      'Shift Handover Template': 'xls',
      'Site Photo': 'question_sign',
      'Reading List For New Starters': 'txt',
    };
    for (const [title, icon] of Object.entries(icons)) {
      await expect(fileRow(screen, title).locator('.file-icon')).toHaveAttribute(
        'src',
        `assets/images/${icon}.png`,
      );
    }
    await expect(fileRow(screen, 'Reading List For New Starters')).toContainText('Priya Shah');
    // The path line is absent at the root, not merely empty.
    await expect(screen.locator('.folder-path')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);
  });

  test('opens folders in place, goes up with the back arrow, and leaves at the root', async ({
    page,
  }) => {
    const screen = await openBrowser(page);
    await folderCard(screen, 'Health and safety').locator('.open-folder').click();
    await listed('11');
    await expect(screen.locator('.folder-path')).toHaveText('Health and safety');
    // Clicks the title this time, where the step before used .open-folder: both open the folder.
    await folderCard(screen, 'Risk assessments').locator('.folder-title').click();
    await listed('21');
    // The path grows by one name for each level, joined by " / ", and leaves out the root.
    await expect(screen.locator('.folder-path')).toHaveText('Health and safety / Risk assessments');
    await expect(
      fileRow(screen, 'Warehouse Risk Assessment').locator('.file-icon'),
    ).toHaveAttribute('src', 'assets/images/doc.png');
    // Opening folders leaves the address alone, so the browser's history knows nothing of the
    // levels and the back arrow has to climb them itself.
    await expect(page).toHaveURL(/\/homework-list$/);

    await screen.locator('.back-arrow').click();
    // Folder 11 again: its second listing.
    await listed('11', 2);
    await expect(folderCard(screen, 'Fire drills')).toBeVisible();
    await screen.locator('.back-arrow').click();
    // The first listing of the root came from openBrowser; climbing asks the server again instead
    // of reusing the earlier answer.
    await listed('0', 2);
    await expect(screen.locator('.folder-path')).toHaveCount(0);
    // With no parent left, the same arrow now leaves for the dashboard.
    await screen.locator('.back-arrow').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('back from a form by the hardware button lists the folder of its own address again', async ({
    page,
  }) => {
    const screen = await openBrowser(page);
    await folderCard(screen, 'Health and safety').locator('.open-folder').click();
    await expect(screen.locator('.folder-path')).toHaveText('Health and safety');
    await screen.locator('.add-homework').click();
    await expect(page).toHaveURL(/\/upload-homework;data=/);
    // The toolkit listens for the button once the app has gone idle, so press until it answers.
    await expect(async () => {
      // "backbutton" is the event Cordova fires on the document for the hardware button;
      // dispatching it by hand stands for the press on a device.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      // The short timeout lets an unanswered press fail quickly, so that toPass can press again.
      // The pattern ends in $ and so accepts the list only without a ";data=" part.
      await expect(page).toHaveURL(/\/homework-list$/, { timeout: 500 });
    }).toPass();
    // Opened from the menu without a folder: the root, not the folder shown last.
    await listed('0', 2);
    await expect(screen.locator('.folder-path')).toHaveCount(0);
  });

  test('an empty folder says so', async ({ page }) => {
    const screen = await openBrowser(page);
    await folderCard(screen, 'Induction week').locator('.open-folder').click();
    await listed('13');
    await expect(screen.locator('.no-record')).toHaveText('No coursework found');
    // With neither folders nor files, both headings go, leaving just the message.
    await expect(screen.locator('.block-heading')).toHaveCount(0);
  });

  test('deletes an own file after "Yes", and "No" sends nothing', async ({ page }) => {
    const screen = await openBrowser(page);
    const row = fileRow(screen, 'Site Photo');

    let menu = await openMenu(page, row);
    // A file of one's own offers both entries; a colleague's file offers the e-mail entry alone,
    // as a later test shows.
    await expect(menu.locator('ion-item')).toHaveText(['Email coursework', 'Delete coursework']);
    await menu.getByText('Delete coursework').click();
    let confirm = alertTitled(page, 'Delete coursework');
    // Waits until the alert is up before answering it, so the click does not hit an alert that is
    // still on its way in.
    await alertPresented(confirm);
    await expect(confirm.locator('.alert-message')).toHaveText(
      'Are you sure you want to delete coursework?',
    );
    await confirm.getByRole('button', { name: 'No' }).click();
    await expect(confirm).toHaveCount(0);
    // simRequests reads the log once without waiting, so this check comes after the alert has
    // gone, when the answer "No" has been dealt with.
    expect(await simRequests({ path: 'employee/work_documents/remove' })).toHaveLength(0);

    // Choosing an entry closed the first popover, so the menu has to be opened again for the
    // second round.
    menu = await openMenu(page, row);
    await menu.getByText('Delete coursework').click();
    confirm = alertTitled(page, 'Delete coursework');
    await alertPresented(confirm);
    await confirm.getByRole('button', { name: 'Yes' }).click();
    // "No" sent nothing, so the first removal in the log must be the one "Yes" caused.
    const [removal] = await waitForSimRequests({ path: 'employee/work_documents/remove' });
    // Query values are strings, hence '33' and not the number 33.
    expect(queryValue(removal, 'id')).toBe('33');
    await expect(row).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The row goes without a new listing.
    await listed('0');
  });

  test('a refused deletion shows the server’s message and keeps the folder', async ({ page }) => {
    const screen = await openBrowser(page);
    // The fault sets no HTTP status of its own; the refusal lies in the body's status 406, and its
    // msg is the text the toast must show.
    await addFault({
      path: 'employee/work_documents/remove',
      body: { status: 406, msg: 'Folder is in use' },
    });
    const menu = await openMenu(page, folderCard(screen, 'Induction week'));
    await expect(menu.locator('ion-item')).toHaveText(['Delete folder']);
    await menu.getByText('Delete folder').click();
    const confirm = alertTitled(page, 'Delete folder');
    await expect(confirm.locator('.alert-message')).toHaveText(
      'Are you sure you want to delete folder?',
    );
    await alertPresented(confirm);
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('ion-toast')).toContainText('Folder is in use');
    // The card must go only after the server agreed; a refusal leaves it where it was.
    await expect(folderCard(screen, 'Induction week')).toBeVisible();
  });

  test('e-mails a colleague’s file by its full address and shows the server’s message', async ({
    page,
  }) => {
    const screen = await openBrowser(page);
    const menu = await openMenu(page, fileRow(screen, 'Shift Handover Template'));
    await expect(menu.locator('ion-item')).toHaveText(['Email coursework']);
    await menu.getByText('Email coursework').click();
    const [mail] = await waitForSimRequests({ path: 'user/Send_in_email' });
    // The server gets a complete address, made of apiURL and the file's relative path, because a
    // path alone would not say where the file lies.
    expect(queryValue(mail, 'url')).toBe(apiURL + 'uploads/coursework/handover-template.xls');
    const sent = alertTitled(page, 'Email sent');
    await expect(sent.locator('.alert-message')).toHaveText(
      'The file has been sent to demo@zelvari.test',
    );
  });

  test('a failed listing opens the error alert and shows no folders', async ({ page }) => {
    // Must be added before the page opens, since the first listing is sent on arrival. openBrowser
    // is left out because it would wait for a card that never comes.
    await addFault({ path: LISTING, status: 500 });
    await startAt(page, '/homework-list');
    await expect(errorAlert(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shownPage(page).locator('.folder-card')).toHaveCount(0);
  });

  test('a refused listing shows the server’s message in a toast', async ({ page }) => {
    // Unlike the 500 above, this answer is a readable refusal, so its own message is shown in a
    // toast.
    await addFault({ path: LISTING, body: { status: 406, msg: 'Coursework is closed' } });
    await startAt(page, '/homework-list');
    await expect(page.locator('ion-toast')).toContainText('Coursework is closed');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('coursework folder creation', () => {
  test('creates a folder in the folder shown and lists it again on return', async ({ page }) => {
    const screen = await openBrowser(page);
    await folderCard(screen, 'Health and safety').locator('.open-folder').click();
    await expect(screen.locator('.folder-path')).toHaveText('Health and safety');
    await screen.locator('.add-folder').click();
    await expect(page).toHaveURL(/\/add-homework-folder;data=/);
    // The form is a page of its own, so the shown page has to be taken again; the earlier locator
    // belongs to the list.
    const form = shownPage(page);

    // The list page has an .add-folder button too; the footer in the selector names the form's
    // submit button.
    await form.locator('ion-footer .add-folder').click();
    await expect(form.locator('.form-message')).toHaveText('Folder name is required');
    await expectNoSeriousA11yFindings(page);
    // An empty name is stopped in the form, before any request is made.
    expect(await simRequests({ path: 'employee/work_documents/create_folder' })).toHaveLength(0);

    await form.locator('ion-input input').fill('Toolbox talks');
    await form.locator('ion-footer .add-folder').click();
    const [created] = await waitForSimRequests({ path: 'employee/work_documents/create_folder' });
    // Comparing the raw body fixes the order of the keys, rules out further ones and shows that
    // folder_id is sent as the number 11, not as text.
    expect(created.rawBody).toBe(JSON.stringify({ title: 'Toolbox talks', folder_id: 11 }));
    await expect(page).toHaveURL(/\/homework-list;data=/);
    // The first listing of folder 11 came from opening it, the second from the return. The address
    // now carries data, which is how the list comes back to this folder and not to the root.
    await listed('11', 2);
    await expect(folderCard(shownPage(page), 'Toolbox talks')).toBeVisible();
  });

  test('a failed creation keeps the typed name', async ({ page }) => {
    const screen = await openBrowser(page);
    await screen.locator('.add-folder').click();
    const form = shownPage(page);
    // Added after the form is open and before it is sent, so the creation is the request that
    // meets it.
    await addFault({ path: 'employee/work_documents/create_folder', status: 500 });
    await form.locator('ion-input input').fill('Notes');
    await form.locator('ion-footer .add-folder').click();
    await expect(errorAlert(page)).toBeVisible();
    // "Try again" only closes the alert: the form and its name stay.
    await errorAlert(page).getByRole('button', { name: 'Try again' }).click();
    await expect(errorAlert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/add-homework-folder;data=/);
    await expect(form.locator('ion-input input')).toHaveValue('Notes');
  });

  // Both cases answer with HTTP 200, so the outcome hangs on the body: a body with status 406
  // supplies its own message, while a null body has none and the app falls back to its general
  // text.
  for (const { what, body, toast } of [
    {
      what: 'a refusal',
      body: { status: 406, msg: 'A folder of that name exists' },
      toast: 'A folder of that name exists',
    },
    {
      what: 'an empty answer',
      body: null,
      toast: 'We are facing difficulties of fetching data from Server. Please try again later.',
    },
  ]) {
    test(`${what} of the creation says why and keeps the typed name`, async ({ page }) => {
      const screen = await openBrowser(page);
      await screen.locator('.add-folder').click();
      const form = shownPage(page);
      await addFault({ path: 'employee/work_documents/create_folder', status: 200, body });
      await form.locator('ion-input input').fill('Notes');
      await form.locator('ion-footer .add-folder').click();
      await expect(page.locator('ion-toast')).toContainText(toast);
      await expect(page).toHaveURL(/\/add-homework-folder;data=/);
      await expect(form.locator('ion-input input')).toHaveValue('Notes');
    });
  }
});

test.describe('coursework file upload', () => {
  // Goes two levels down, so uploads made from here belong to folder 21, which has then been
  // listed once. The form's inputs are addressed by position: 0 is the title, 1 the folder name, 2
  // the file name.
  async function openUpload(page: Page): Promise<Locator> {
    const screen = await openBrowser(page);
    await folderCard(screen, 'Health and safety').locator('.open-folder').click();
    await listed('11');
    await folderCard(screen, 'Risk assessments').locator('.open-folder').click();
    await expect(screen.locator('.folder-path')).toHaveText('Health and safety / Risk assessments');
    await screen.locator('.add-homework').click();
    await expect(page).toHaveURL(/\/upload-homework;data=/);
    const form = shownPage(page);
    await expect(form.locator('ion-input').nth(1).locator('input')).toHaveValue('Risk assessments');
    return form;
  }

  async function pickFile(
    page: Page,
    form: Locator,
    file: { name: string; mimeType: string; buffer: Buffer },
  ): Promise<void> {
    // The wait starts before the click, because the chooser may open during the click and its
    // event would then be missed. Awaiting it here instead would block for good, as nothing has
    // been clicked yet.
    const chooser = page.waitForEvent('filechooser');
    await form.locator('.upload-file').click();
    await (await chooser).setFiles(file);
  }

  // For files the form accepts: it waits until the name appears in the third input, so the form is
  // ready to be sent. The content is the same whatever the name or type; refused files go through
  // pickFile directly.
  async function chooseFile(page: Page, form: Locator, name: string, mimeType: string) {
    await pickFile(page, form, { name, mimeType, buffer: Buffer.from('%PDF-1.4 essay') });
    await expect(form.locator('ion-input').nth(2).locator('input')).toHaveValue(name);
  }

  test('sends the file as "doc." and its extension with its own type, then the folder and title', async ({
    page,
  }) => {
    const form = await openUpload(page);

    await form.locator('ion-footer .add-homework').click();
    // Both messages appear together and in this order, so the check does not stop at the first
    // missing field.
    await expect(form.locator('.form-message')).toHaveText([
      'Title is required',
      'File is required',
    ]);
    await expectNoSeriousA11yFindings(page);

    // The leading spaces are deliberate input: the request below must carry them unchanged.
    await form.locator('ion-input').first().locator('input').fill('  Spill kit review');
    await chooseFile(page, form, 'report.final.PDF', 'application/pdf');
    await form.locator('ion-footer .add-homework').click();

    const [upload] = await waitForSimRequests({
      method: 'POST',
      path: 'employee/work_documents/upload_document',
    });
    // Fixes the order of the parts as well as their content. Of "report.final.PDF" only what
    // follows the last dot survives, in its own case, giving "doc.PDF". The folder goes as the
    // text "21", since form fields are strings.
    expect(upload.form).toEqual([
      { name: 'document', filename: 'doc.PDF', type: 'application/pdf' },
      { name: 'folder_id', value: '21' },
      { name: 'title', value: '  Spill kit review' },
    ]);
    // Node hands over header names in lower case, hence 'auth-key' for what is sent as Auth-Key.
    expect(upload.headers['auth-key']).toBe(identifyingHeaders['Auth-Key']);
    await expect(page).toHaveURL(/\/homework-list;data=/);
    // Folder 21 was listed once on the way to the form, and the return lists it again so that the
    // new file shows.
    await listed('21', 2);
    const row = fileRow(shownPage(page), 'Spill Kit Review');
    await expect(row.locator('.file-icon')).toHaveAttribute(
      'src',
      'assets/images/question_sign.png',
    );
  });

  test('a failed upload keeps the form and the chosen file', async ({ page }) => {
    const form = await openUpload(page);
    await form.locator('ion-input').first().locator('input').fill('Notes');
    await chooseFile(page, form, 'notes.txt', 'text/plain');
    await addFault({ path: 'employee/work_documents/upload_document', status: 500 });
    await form.locator('ion-footer .add-homework').click();
    await expect(errorAlert(page)).toBeVisible();
    // The loading overlay must be gone after a failure too, or it would cover the alert and the
    // form.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await errorAlert(page).getByRole('button', { name: 'Try again' }).click();
    await expect(page).toHaveURL(/\/upload-homework;data=/);
    await expect(form.locator('ion-input').nth(2).locator('input')).toHaveValue('notes.txt');
  });

  test('refuses empty files and kinds outside the list, and shows names as they are spelled', async ({
    page,
  }) => {
    const form = await openUpload(page);
    const fileField = form.locator('ion-input').nth(2).locator('input');
    // Each entry is offered as application/pdf, so the claimed type does not get a file in. The
    // first has an accepted extension and fails on its zero length; the others fail on their
    // names, including one with nothing before its dot and one with no dot at all.
    const refusals = [
      { name: 'empty.pdf', buffer: Buffer.alloc(0), toast: 'The file is empty' },
      {
        name: 'shell.php',
        buffer: Buffer.from('<?php'),
        toast: 'This kind of file cannot be uploaded',
      },
      {
        name: '.htaccess',
        buffer: Buffer.from('x'),
        toast: 'This kind of file cannot be uploaded',
      },
      { name: 'README', buffer: Buffer.from('x'), toast: 'This kind of file cannot be uploaded' },
      // Reads as "invoiceexe.pdf".
      {
        name: 'invoice\u202Efdp.exe',
        buffer: Buffer.from('MZ'),
        toast: 'This kind of file cannot be uploaded',
      },
    ];
    for (const { name, buffer, toast } of refusals) {
      await pickFile(page, form, { name, mimeType: 'application/pdf', buffer });
      // Toasts of earlier rounds may still be on screen with the same text; last() picks one,
      // where several matches would make the check fail.
      await expect(page.locator('ion-toast', { hasText: toast }).last()).toBeVisible();
      await expect(fileField).toHaveValue('');
    }
    // These invisible characters only steer the direction of text. They are dropped from the shown
    // name, which leaves "essay.pdf", and the file is still accepted.
    await pickFile(page, form, {
      name: '\u2067essay\u2069.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF'),
    });
    await expect(fileField).toHaveValue('essay.pdf');
    await form.locator('ion-footer .add-homework').click();
    // A single string demands a single message: "File is required" is absent, which shows that the
    // file was taken.
    await expect(form.locator('.form-message')).toHaveText('Title is required');
    expect(await simRequests({ path: 'employee/work_documents/upload_document' })).toHaveLength(0);
  });

  test('an upload the server refused says why and keeps the form', async ({ page }) => {
    const form = await openUpload(page);
    await form.locator('ion-input').first().locator('input').fill('Notes');
    await chooseFile(page, form, 'notes.txt', 'text/plain');
    // HTTP reports success and the body refuses, so the form must read the body's status before it
    // leaves for the list.
    await addFault({
      path: 'employee/work_documents/upload_document',
      status: 200,
      body: { status: 406, msg: 'Folder is full' },
    });
    await form.locator('ion-footer .add-homework').click();
    await expect(page.locator('ion-toast')).toContainText('Folder is full');
    await expect(page).toHaveURL(/\/upload-homework;data=/);
    await expect(form.locator('ion-input').nth(2).locator('input')).toHaveValue('notes.txt');
    await expect(form.locator('ion-input').first().locator('input')).toHaveValue('Notes');
  });
});
