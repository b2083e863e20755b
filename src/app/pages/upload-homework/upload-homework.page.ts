import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { defer, map } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { LooseNumber } from '../../models/loose-value';
import { DeviceDescription } from '../../models/user-info';
import { ParentFolder } from '../../models/work-document';
import { StorageService, StoreKey } from '../../services/storage.service';
import { uploadDocForm } from '../../services/work-document/upload-doc-form';
import { WorkDocumentService } from '../../services/work-document/work-document.service';
import { AppShellService } from '../../shell/app-shell.service';
import { injectLookUp } from '../../shell/look-up';
import { injectScreenRequests } from '../../shell/screen-request';
import { courseworkAddress } from '../../shared/coursework-address';
import { InFlight } from '../../shared/in-flight';
import { isSet } from '../../shared/loose-values';
import { nativeUploadFailureBody } from '../../shared/native-upload-failure';
import { parseJsonObject } from '../../shared/safe-json';
import { CourseworkFileDevice, PickedDocument } from './coursework-file-device.service';
import {
  ACCEPTED_KINDS,
  courseworkFileRefusal,
  withoutBidiControls,
} from './coursework-file-check';

@Component({
  selector: 'app-upload-homework',
  templateUrl: './upload-homework.page.html',
  styleUrl: './upload-homework.page.scss',
  standalone: false,
})
export class UploadHomeworkPage {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly requests = injectScreenRequests();
  private readonly lookUp = injectLookUp();
  private readonly shell = inject(AppShellService);
  private readonly storage = inject(StorageService);
  private readonly workDocumentService = inject(WorkDocumentService);
  private readonly device = inject(CourseworkFileDevice);
  private readonly fileInput = viewChild.required<ElementRef<HTMLInputElement>>('fileInput');

  protected readonly acceptedKinds = ACCEPTED_KINDS;
  private readonly parentFolderData = parseJsonObject<ParentFolder>(
    this.route.snapshot.paramMap.get('data'),
  );
  private readonly deviceInfo = parseJsonObject<DeviceDescription>(
    this.storage.get(StoreKey.deviceInfo),
  );
  /** Elsewhere the file chosen in the input; on iOS the picked copy. */
  private selectedFile: File | PickedDocument | null = null;
  protected sourceFileName = '';
  private readonly uploading = new InFlight();

  protected readonly uploadHomeworkForm = inject(FormBuilder).nonNullable.group({
    title: ['', Validators.required],
    // The folder's name for display; the id sent comes from the record.
    folder_id: [folderName(this.parentFolderData) as LooseNumber, Validators.required],
    file: ['', Validators.required],
  });

  constructor() {
    addIcons({ arrowBack });
  }

  protected uploadFile(): void {
    if (this.isIos()) {
      void this.pickOnIos();
    } else {
      const input = this.fileInput().nativeElement;
      // Choosing the same file again still counts as a choice.
      input.value = '';
      input.click();
    }
  }

  /** A change without a file (a cancelled choice), or a refused one, keeps the earlier one. */
  protected customeFileInput(event: Event): void {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (file && this.admit(file)) this.choose(file, file.name);
  }

  protected addHomework(): void {
    if (this.uploading.busy) return;
    if (this.uploadHomeworkForm.invalid || !this.selectedFile) {
      this.uploadHomeworkForm.markAllAsTouched();
      return;
    }
    const title = this.uploadHomeworkForm.getRawValue().title;
    const folderId = this.parentFolderData?.current_folder_id;
    const chosen = this.selectedFile;
    if (chosen instanceof File) {
      this.uploadAsForm(uploadDocForm(chosen, chosen.name, folderId, title));
    } else {
      this.uploadNatively(chosen, folderId, title);
    }
  }

  protected back(): void {
    void this.navController.navigateBack(
      courseworkAddress('/homework-list', this.parentFolderData),
    );
  }

  private isIos(): boolean {
    return this.deviceInfo?.platform === 'ios';
  }

  private async pickOnIos(): Promise<void> {
    let picked: PickedDocument | null;
    try {
      picked = await this.device.pickDocument((file) => this.admit(file));
    } catch (error: unknown) {
      console.warn('No document picked', error);
      return;
    }
    if (picked) this.choose(picked, picked.name);
  }

  /** An empty file, or one of a kind outside the accepted list, is refused with a message. */
  private admit(file: { name: string; size: number }): boolean {
    const refusal = courseworkFileRefusal(file);
    if (refusal !== null) void this.shell.presentToast(this.lookUp(refusal));
    return refusal === null;
  }

  /** The name is shown with its direction controls taken out, so it reads as it is spelled. */
  private choose(file: File | PickedDocument, name: string): void {
    this.selectedFile = file;
    this.sourceFileName = withoutBidiControls(name);
    const field = this.uploadHomeworkForm.controls.file;
    field.setValue(this.sourceFileName);
    field.markAsDirty();
  }

  /** A refusal says why and a failure may be tried again: the form stays as it was. */
  private uploadAsForm(form: FormData): void {
    this.requests.run(this.workDocumentService.uploadDoc(form), {
      indicator: 'own',
      guard: this.uploading,
      failure: 'saveError',
      success: () => this.back(),
      refused: 'toast',
    });
  }

  /** An answer that is not JSON, like a failed transfer, gets the error alert. */
  private uploadNatively(picked: PickedDocument, folderId: unknown, title: string): void {
    const options = this.workDocumentService.uploadDocNative(
      picked.path,
      picked.type,
      folderId,
      title,
    );
    const upload = defer(() => this.device.upload(options)).pipe(
      map((result) => {
        const answer = parseJsonObject<ApiResponse>(result.response);
        if (!answer) throw new Error('The upload answer is not JSON');
        return answer;
      }),
    );
    this.requests.run(upload, {
      indicator: 'own',
      guard: this.uploading,
      failure: (error) => this.shell.handleSaveError(nativeUploadFailureBody(error) ?? error),
      success: () => this.back(),
      refused: 'toast',
    });
  }
}

/** The folder's name, or 0 (the root) when the record has none. */
function folderName(folder: ParentFolder | null): LooseNumber {
  const name = folder?.parent_folder_name;
  return isSet(name) ? String(name) : 0;
}
