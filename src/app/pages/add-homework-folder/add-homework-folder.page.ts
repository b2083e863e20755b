/*
 * Creates a folder inside the coursework folder the user came from and then returns to the
 * homework list. The route's data parameter is parsed once into parentFolderData, which supplies
 * both the folder id to post and the address to go back to. addFolder hands the request to the
 * shared screen requests, whose success callback calls back.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, folderOutline } from 'ionicons/icons';

import { ParentFolder } from '../../models/work-document';
import { folderIdOrRoot } from '../../services/work-document/folder-id';
import { WorkDocumentService } from '../../services/work-document/work-document.service';
import { injectScreenRequests } from '../../shell/screen-request';
import { InFlight } from '../../shared/in-flight';
import { parseJsonObject } from '../../shared/safe-json';
import { courseworkAddress } from '../../shared/coursework-address';

@Component({
  selector: 'app-add-homework-folder',
  templateUrl: './add-homework-folder.page.html',
  styleUrl: './add-homework-folder.page.scss',
  standalone: false,
})
export class AddHomeworkFolderPage {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly requests = injectScreenRequests();
  private readonly workDocumentService = inject(WorkDocumentService);

  /**
   * Reads this.route, so it must stay below that field: initialisers run in order. A text that is
   * no JSON does not throw, it just leaves no folder id.
   */
  private readonly parentFolderData = parseJsonObject<ParentFolder>(
    this.route.snapshot.paramMap.get('data'),
  );
  private readonly saving = new InFlight();
  protected readonly addFolderForm = inject(FormBuilder).nonNullable.group({
    title: ['', Validators.required],
  });

  constructor() {
    addIcons({ arrowBack, folderOutline });
  }

  protected addFolder(): void {
    // A second tap during a running save ends here, before the form is looked at.
    if (this.saving.busy) return;
    if (this.addFolderForm.invalid) {
      this.addFolderForm.markAllAsTouched();
      return;
    }
    // An id of 21 or '21' is posted as it came; a missing or empty one becomes 0.
    const body = {
      title: this.addFolderForm.getRawValue().title,
      folder_id: folderIdOrRoot(this.parentFolderData?.current_folder_id),
    };
    // A refusal says why and a failure may be tried again: the name stays in the field.
    this.requests.run(this.workDocumentService.addFolder(body), {
      indicator: 'own',
      guard: this.saving,
      failure: 'saveError',
      success: () => this.back(),
      refused: 'toast',
    });
  }

  protected back(): void {
    void this.navController.navigateBack(
      courseworkAddress('/homework-list', this.parentFolderData),
    );
  }
}
