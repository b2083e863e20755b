import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, folderOutline } from 'ionicons/icons';

import { ParentFolder } from '../../models/work-document';
import { folderIdOrRoot } from '../../services/work-document/folder-id';
import { WorkDocumentService } from '../../services/work-document/work-document.service';
import { AppShellService } from '../../shell/app-shell.service';
import { pleaseWait } from '../../shell/please-wait';
import { InFlight } from '../../shared/in-flight';
import { isSuccess } from '../../shared/loose-values';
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
  private readonly loadingController = inject(LoadingController);
  private readonly shell = inject(AppShellService);
  private readonly workDocumentService = inject(WorkDocumentService);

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
    if (this.saving.busy) return;
    if (this.addFolderForm.invalid) {
      this.addFolderForm.markAllAsTouched();
      return;
    }
    const body = {
      title: this.addFolderForm.getRawValue().title,
      folder_id: folderIdOrRoot(this.parentFolderData?.current_folder_id),
    };
    this.workDocumentService
      .addFolder(body)
      .pipe(this.saving.track(), pleaseWait(this.loadingController))
      .subscribe({
        next: (answer) => {
          if (isSuccess(answer)) this.back();
        },
        error: (error: unknown) => this.shell.handleError(error),
      });
  }

  protected back(): void {
    void this.navController.navigateBack(
      courseworkAddress('/homework-list', this.parentFolderData),
    );
  }
}
