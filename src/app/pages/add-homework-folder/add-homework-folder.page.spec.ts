/*
 * Checks the add-folder screen against a fake HTTP backend: which folder id is posted for each
 * shape of the data route parameter, and what the screen does on success, refusal and failure.
 * Each test calls open first, which fills fixture, fakes and http, and then submit, which drives
 * the form and waits for the screen to settle. The test answers the pending request itself and
 * reads the navigation, toasts and alerts that the fakes recorded.
 */
import { ComponentFixture } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { GlobalService } from '../../services/global/global.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { AddHomeworkFolderPageModule } from './add-homework-folder.module';
import { AddHomeworkFolderPage } from './add-homework-folder.page';

const CREATE = GlobalService.serverURL + 'employee/work_documents/create_folder';

describe('AddHomeworkFolderPage', () => {
  let fixture: ComponentFixture<AddHomeworkFolderPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  function open(data: string | null): void {
    // Null data gives a map without the key, so the page's paramMap.get('data') returns null, as
    // it does when the address carries no parameter.
    const route = { snapshot: { paramMap: convertToParamMap(data === null ? {} : { data }) } };
    ({ fixture, fakes, http } = openScreen(AddHomeworkFolderPage, AddHomeworkFolderPageModule, {
      providers: [{ provide: ActivatedRoute, useValue: route }],
    }));
  }

  async function submit(title: string): Promise<void> {
    // Bracket access reaches protected members, which dot access would reject at compile time.
    fixture.componentInstance['addFolderForm'].controls.title.setValue(title);
    fixture.componentInstance['addFolderForm'].controls.title.markAsDirty();
    fixture.componentInstance['addFolder']();
    await settle(fixture);
  }

  // Fails a test that leaves a request it did not expect, which is how "sends nothing" is proved.
  afterEach(() => http.verify());

  it.each([
    { data: '{"current_folder_id":21,"parent_folder_id":11}', folderId: 21 },
    { data: '{"current_folder_id":"21"}', folderId: '21' },
    { data: '{"current_folder_id":0,"parent_folder_id":null}', folderId: 0 },
    { data: '{"current_folder_id":""}', folderId: 0 },
    { data: '{}', folderId: 0 },
    { data: 'not json', folderId: 0 },
    { data: null, folderId: 0 },
  ])('posts the name as typed into folder $folderId for data $data', async ({ data, folderId }) => {
    open(data);
    // Two spaces pass Validators.required, which turns down only an empty text, so the title goes
    // out untrimmed.
    await submit('  ');
    expect(http.expectOne(CREATE).request.body).toEqual({ title: '  ', folder_id: folderId });
  });

  it('sends one request while one runs, and returns the record to the browser on 200', async () => {
    const data = '{"current_folder_id":21,"parent_folder_id":11,"folder_path":"A / B"}';
    open(data);
    await submit('Toolbox talks');
    // This second call comes while the first request is still unanswered; expectOne below throws
    // if both were sent.
    fixture.componentInstance['addFolder']();
    await settle(fixture);
    const request = http.expectOne(CREATE);
    expect(request.request.body).toEqual({ title: 'Toolbox talks', folder_id: 21 });
    request.flush({ status: '200', msg: 'Folder created' });
    await settle(fixture);
    expect(fakes.nav.calls).toEqual([['navigateBack', '/homework-list;data=' + data]]);
    expect(fakes.loadingController.openCount).toBe(0);
  });

  it('shows the message and sends nothing for an empty name; a refusal keeps the screen', async () => {
    open(null);
    await submit('');
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.form-message')?.textContent,
    ).toContain('Folder name is required');
    await submit('Notes');
    http
      .expectOne(CREATE)
      .flush({ status: 406, msg: 'Exists' }, { status: 406, statusText: 'Not Acceptable' });
    await settle(fixture);
    // A save's failure road: the alert offers to stay with the name kept.
    expect(fakes.shell.saveErrors).toHaveLength(1);
    expect(fakes.nav.calls).toEqual([]);
    expect(fixture.componentInstance['addFolderForm'].controls.title.value).toBe('Notes');
  });

  it('a 200 refusing the folder says why and keeps the name', async () => {
    open(null);
    await submit('Notes');
    // HTTP itself succeeds here and only the body says 406, so the answer ends in a toast and not
    // in the save error of the test above.
    http.expectOne(CREATE).flush({ status: 406, msg: 'A folder of that name exists' });
    await settle(fixture);
    expect(fakes.shell.toasts).toEqual(['A folder of that name exists']);
    expect(fakes.nav.calls).toEqual([]);
    expect(fixture.componentInstance['addFolderForm'].controls.title.value).toBe('Notes');
  });
});
