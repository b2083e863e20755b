import { Component, ElementRef, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { Photo } from '@capacitor/camera';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, mailOutline } from 'ionicons/icons';
import { EMPTY, MonoTypeOperatorFunction, Subscription, catchError, defer, switchMap } from 'rxjs';

import { EmployeeProfile } from '../../models/account';
import { EditProfileRequest } from '../../models/account-requests';
import { ApiResponse } from '../../models/api-response';
import { DeviceDescription, UserInfo } from '../../models/user-info';
import { AppShellService } from '../../shell/app-shell.service';
import { GlobalService } from '../../services/global/global.service';
import { LoadingService } from '../../shell/loading.service';
import { withLoading } from '../../shell/please-wait';
import { StorageService, StoreKey } from '../../services/storage.service';
import { SessionService } from '../../services/session.service';
import { editProfileForm } from '../../services/user/edit-profile-form';
import { UserService } from '../../services/user/user.service';
import { recheckConfirmationOnPasswordChange } from '../../shared/confirmation-recheck';
import { InFlight } from '../../shared/in-flight';
import { countsAsZero, isRecord, isSet, isSuccess, listOf } from '../../shared/loose-values';
import { profilePictureAddress } from '../../shared/server-address';
import { parseJsonObject } from '../../shared/safe-json';
import { ConfirmPasswordValidator } from '../../shared/confirm-password.validator';
import { isPlainGroupType } from './group-type';
import { isSafeCopyName, pickedFileLocation } from './picked-file-location';
import { PictureSource, ProfilePhotoDeviceService } from './profile-photo-device.service';
import { injectLookUp } from '../../shell/look-up';

interface ProfileForm {
  first_name: FormControl<string>;
  last_name: FormControl<string>;
  email: FormControl<string>;
  password: FormControl<string>;
  confirm_password: FormControl<string>;
}

const DEFAULT_PICTURE = './assets/images/default_user.png';
const NOT_A_PICTURE = 'The chosen file is not a picture';

@Component({
  selector: 'app-user-profile',
  templateUrl: './user-profile.page.html',
  styleUrl: './user-profile.page.scss',
  standalone: false,
})
export class UserProfilePage implements OnInit, OnDestroy {
  private readonly formBuilder = inject(FormBuilder);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly lookUp = injectLookUp();
  private readonly userService = inject(UserService);
  private readonly loadingService = inject(LoadingService);
  private readonly shell = inject(AppShellService);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly device = inject(ProfilePhotoDeviceService);
  private readonly filePicker = viewChild.required<ElementRef<HTMLInputElement>>('filePicker');

  /** The loaded profile; after a save with a new picture, the record the save answered. */
  protected userInfo: EmployeeProfile | UserInfo = {};
  /** "Leave Company" needs a loaded company id; before that it would send "undefined". */
  private profileLoaded = false;
  protected assignedDepartment: unknown[] = [];
  private deviceInfo: Partial<DeviceDescription> = {};
  protected profileForm: FormGroup<ProfileForm> = this.createForm({});
  private confirmationRecheck = Subscription.EMPTY;
  /** "Update" ignores taps while a save runs. */
  private readonly saving = new InFlight();
  private readonly imageURL = GlobalService.imageURL;
  /** The chosen picture's address; while it is set every save sends the picture. */
  private userImage: string | null = null;
  /** The chosen picture's preview, shown in place of the stored one. */
  protected imagePath: string | null = null;
  /** Counts picks, so that a late preview or copy of an earlier pick is dropped. */
  private pickCount = 0;
  /** The object address of a picture picked in a browser, released when replaced or left. */
  private browserPicture: string | null = null;

  constructor() {
    addIcons({ add, mailOutline });
  }

  ngOnInit(): void {
    this.readDeviceInfo();
    this.confirmationRecheck = recheckConfirmationOnPasswordChange(this.profileForm);
    this.profile();
  }

  ngOnDestroy(): void {
    this.confirmationRecheck.unsubscribe();
    this.pickCount += 1;
    this.releaseBrowserPicture();
  }

  protected get shownPicture(): string {
    return (
      this.imagePath ??
      profilePictureAddress(this.userInfo.profile_picture, this.imageURL, DEFAULT_PICTURE)
    );
  }

  protected get canLeaveCompany(): boolean {
    const companyId = this.userInfo.company_id;
    return this.profileLoaded && isSet(companyId) && !countsAsZero(companyId);
  }

  protected profile(): void {
    this.userService
      .profile(this.session.user()?.employee_id)
      .pipe(withLoading(this.loadingService))
      .subscribe({
        next: (answer) => {
          const profile = answer.data?.profile;
          if (!isSuccess(answer) || !isRecord(profile)) return;
          this.userInfo = profile;
          this.profileLoaded = true;
          this.assignedDepartment = listOf(answer.data?.assigned_department);
          this.showForm(profile);
        },
        error: (error: unknown) => this.shell.handleError(error),
      });
  }

  protected createForm(record: EmployeeProfile): FormGroup<ProfileForm> {
    return this.formBuilder.nonNullable.group(
      {
        first_name: [textOf(record.first_name), Validators.required],
        last_name: [textOf(record.last_name), Validators.required],
        email: [textOf(record.email), [Validators.required, Validators.email]],
        password: ['', Validators.minLength(8)],
        confirm_password: ['', Validators.minLength(8)],
      },
      { validators: ConfirmPasswordValidator.MatchPassword },
    );
  }

  private showForm(record: EmployeeProfile): void {
    this.confirmationRecheck.unsubscribe();
    this.profileForm = this.createForm(record);
    this.confirmationRecheck = recheckConfirmationOnPasswordChange(this.profileForm);
  }

  protected editProfile(): void {
    if (this.saving.busy || this.profileForm.invalid) return;
    const groupType = this.userInfo.group_type;
    if (!isPlainGroupType(groupType)) {
      console.error('Profile save refused: the group type is not a plain word');
      this.shell.handleError(null);
      return;
    }
    const fields = this.formFields();
    // With a new picture, every platform posts the same multipart form through the service,
    // so the fields travel in the body (never in an address) under the one time limit.
    if (this.userImage === null) {
      this.saveAsJson(fields, groupType);
    } else {
      this.saveAsMultipart(fields, groupType, this.userImage);
    }
  }

  protected async resignedCompany(companyId: unknown): Promise<void> {
    const alert = await this.alertController.create({
      header: `${this.lookUp('Confirm')}!`,
      message: `${this.lookUp('Are you sure you want to resigned company')}?`,
      buttons: [
        { text: this.lookUp('No'), role: 'cancel' },
        { text: this.lookUp('Yes'), handler: () => this.leaveCompany(companyId) },
      ],
    });
    await alert.present();
  }

  /** The tap on the picture block, whatever it shows. */
  protected uploadImage(): void {
    if (this.deviceInfo.platform === 'ios') {
      void this.pickOnIos();
    } else {
      void this.chooseSource();
    }
  }

  /** 1: the photo library; any other value: the camera. */
  protected selectImage(selection: number): void {
    const source: PictureSource = selection === 1 ? 'photos' : 'camera';
    if (this.device.isNative()) {
      void this.pickOnDevice(source);
    } else {
      this.openFilePicker(source);
    }
  }

  /**
   * A file from the browser's chooser is taken only when it decodes as a picture; the
   * preview shows it through its object address, without reading it whole.
   */
  protected async takeBrowserFile(event: Event): Promise<void> {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!file) return;
    const pick = this.startPick();
    const address = URL.createObjectURL(file);
    const isPicture = file.size > 0 && (await this.device.decodesAsPicture(address));
    if (!isPicture || pick !== this.pickCount) {
      URL.revokeObjectURL(address);
      if (!isPicture) void this.shell.presentToast(this.lookUp(NOT_A_PICTURE));
      return;
    }
    this.releaseBrowserPicture();
    this.browserPicture = address;
    this.userImage = address;
    this.imagePath = address;
  }

  private readDeviceInfo(): void {
    this.deviceInfo =
      parseJsonObject<DeviceDescription>(this.storage.get(StoreKey.deviceInfo)) ?? {};
  }

  private formFields(): EditProfileRequest {
    const { first_name, last_name, email, password, confirm_password } =
      this.profileForm.getRawValue();
    return { first_name, last_name, email, password, confirm_password };
  }

  /** The save's requests run one at a time, under the shared indicator. */
  private savingRequest<T>(): MonoTypeOperatorFunction<T> {
    return (request) => request.pipe(this.saving.track(), withLoading(this.loadingService));
  }

  private saveAsJson(fields: EditProfileRequest, groupType: string): void {
    this.userService
      .editProfile(fields, groupType)
      .pipe(this.savingRequest())
      .subscribe({
        next: (answer) => this.keepSavedRecord(answer, false),
        error: (error: unknown) => this.shell.handleError(error),
      });
  }

  private saveAsMultipart(fields: EditProfileRequest, groupType: string, picture: string): void {
    defer(() => this.device.readBytes(picture))
      .pipe(
        catchError((error: unknown) => {
          console.error('Profile picture not readable', error);
          return EMPTY;
        }),
        switchMap((bytes) =>
          this.userService.editProfile(editProfileForm(fields, bytes), groupType),
        ),
        this.savingRequest(),
      )
      .subscribe({
        next: (answer) => this.keepSavedRecord(answer, true),
        error: (error: unknown) => this.shell.handleError(error),
      });
  }

  /** A save answer without a record leaves the stored one as it was. */
  private keepSavedRecord(answer: ApiResponse<UserInfo>, asPageRecord: boolean): void {
    if (!isSuccess(answer) || !isRecord(answer.data)) return;
    this.session.setUser(answer.data);
    if (asPageRecord) this.userInfo = answer.data;
  }

  private leaveCompany(companyId: unknown): void {
    this.userService
      .resignedCompany(companyId)
      .pipe(withLoading(this.loadingService))
      .subscribe({
        next: (answer) => {
          if (!isSuccess(answer)) return;
          this.session.patchUser({ company_id: 0 });
          void this.navController.navigateRoot('/dashboard');
        },
        error: (error: unknown) => this.shell.handleError(error),
      });
  }

  private async chooseSource(): Promise<void> {
    const alert = await this.alertController.create({
      header: this.lookUp('Profile Image'),
      buttons: [
        { text: this.lookUp('Gallery'), handler: () => this.selectImage(1) },
        { text: this.lookUp('Camera'), handler: () => this.selectImage(2) },
        { text: this.lookUp('Cancel'), role: 'cancel' },
      ],
    });
    await alert.present();
  }

  private async pickOnIos(): Promise<void> {
    let photo: Photo;
    try {
      photo = await this.device.pickOnIos();
    } catch (error: unknown) {
      console.warn('No picture chosen', error);
      return;
    }
    if (!photo.webPath) return;
    this.startPick();
    this.userImage = photo.webPath;
    this.imagePath = photo.path ? this.device.displayAddress(photo.path) : photo.webPath;
  }

  private async pickOnDevice(source: PictureSource): Promise<void> {
    let photo: Photo;
    try {
      photo = await this.device.pick(source);
    } catch (error: unknown) {
      console.warn('No picture chosen', error);
      return;
    }
    const address = photo.path ?? photo.webPath;
    if (!address) return;
    const pick = this.startPick();
    this.userImage = address;
    // Preview and copy run side by side; a save meanwhile sends the picked file.
    this.device.readAsBase64(address).then(
      (base64) => this.showPreview(pick, 'data:image/jpeg;base64,' + base64),
      (error: unknown) => console.warn('Picture preview failed', error),
    );
    void this.copyIntoAppStorage(pick, address);
  }

  private async copyIntoAppStorage(pick: number, address: string): Promise<void> {
    const { directory, fileName } = pickedFileLocation(address);
    if (!isSafeCopyName(fileName)) {
      console.warn('Picture not copied: its file name could leave the app folder');
      return;
    }
    try {
      const copy = await this.device.copyToAppStorage(directory + fileName, fileName);
      if (pick === this.pickCount) this.userImage = copy;
    } catch (error: unknown) {
      console.warn('Picture copy failed; the picked file is sent', error);
    }
  }

  private openFilePicker(source: PictureSource): void {
    const input = this.filePicker().nativeElement;
    if (source === 'camera') {
      input.setAttribute('capture', 'environment');
    } else {
      input.removeAttribute('capture');
    }
    // Picking the same file again still counts as a pick.
    input.value = '';
    input.click();
  }

  private startPick(): number {
    this.pickCount += 1;
    return this.pickCount;
  }

  private showPreview(pick: number, address: string): void {
    if (pick === this.pickCount) this.imagePath = address;
  }

  private releaseBrowserPicture(): void {
    if (this.browserPicture) URL.revokeObjectURL(this.browserPicture);
    this.browserPicture = null;
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
