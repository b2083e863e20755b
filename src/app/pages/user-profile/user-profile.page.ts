/*
 * Shows an employee's profile for editing, saves it with or without a new picture, and lets the
 * employee leave the company. On start it loads the profile of the session's user, then rebuilds
 * the form from the answer, so the blank form built with the page is only a placeholder. A save
 * checks the form and the group type, then goes out as JSON or, once a picture has been chosen, as
 * multipart. Both kinds of save end in the same handler, which writes the answered record to the
 * session. The load, the saves and the leave request all run through one request helper.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, mailOutline } from 'ionicons/icons';
import { EMPTY, Subscription, catchError, defer, switchMap } from 'rxjs';

import { EmployeeProfile } from '../../models/account';
import { EditProfileRequest } from '../../models/account-requests';
import { ApiResponse } from '../../models/api-response';
import { DeviceDescription, UserInfo } from '../../models/user-info';
import { AppShellService } from '../../shell/app-shell.service';
import { GlobalService } from '../../services/global/global.service';
import { StorageService, StoreKey } from '../../services/storage.service';
import { SessionService } from '../../services/session.service';
import { editProfileForm } from '../../services/user/edit-profile-form';
import { UserService } from '../../services/user/user.service';
import { recheckConfirmationOnPasswordChange } from '../../shared/confirmation-recheck';
import { InFlight } from '../../shared/in-flight';
import { countsAsZero, isRecord, isSet, listOf } from '../../shared/loose-values';
import { profilePictureAddress } from '../../shared/server-address';
import { parseJsonObject } from '../../shared/safe-json';
import { ConfirmPasswordValidator } from '../../shared/confirm-password.validator';
import { isPlainGroupType } from './group-type';
import { injectLookUp } from '../../shell/look-up';
import { PictureDeviceService } from '../../shell/picture-picker/picture-device.service';
import { injectPicturePicker } from '../../shell/picture-picker/picture-picker';
import { injectScreenRequests } from '../../shell/screen-request';

interface ProfileForm {
  first_name: FormControl<string>;
  last_name: FormControl<string>;
  email: FormControl<string>;
  password: FormControl<string>;
  confirm_password: FormControl<string>;
}

const DEFAULT_PICTURE = './assets/images/default_user.png';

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
  private readonly shell = inject(AppShellService);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly device = inject(PictureDeviceService);
  private readonly requests = injectScreenRequests();
  /**
   * A required view child throws when read before the view has been created, so the picker gets a
   * function that reads it on demand, not the element itself.
   */
  private readonly filePicker = viewChild.required<ElementRef<HTMLInputElement>>('filePicker');
  private readonly picker = injectPicturePicker(() => this.filePicker().nativeElement);

  /** The loaded profile; after a save with a new picture, the record the save answered. */
  protected userInfo: EmployeeProfile | UserInfo = {};
  /** "Leave Company" needs a loaded company id; before that it would send "undefined". */
  private profileLoaded = false;
  protected assignedDepartment: unknown[] = [];
  private deviceInfo: Partial<DeviceDescription> = {};
  /**
   * Built from an empty record, so the required names and email are blank and the form is invalid:
   * "Update" does nothing until a profile has filled it. The initializer calls createForm, so
   * formBuilder must stay declared above this field.
   */
  protected profileForm: FormGroup<ProfileForm> = this.createForm({});
  /**
   * Starts as an already closed subscription, so unsubscribing is a harmless no-op if no recheck
   * was ever started.
   */
  private confirmationRecheck = Subscription.EMPTY;
  /** "Update" ignores taps while a save runs. */
  private readonly saving = new InFlight();
  private readonly imageURL = GlobalService.imageURL;

  constructor() {
    addIcons({ add, mailOutline });
  }

  ngOnInit(): void {
    this.readDeviceInfo();
    // Bound to the placeholder form; showForm moves it to the new form once the profile arrives.
    this.confirmationRecheck = recheckConfirmationOnPasswordChange(this.profileForm);
    this.profile();
  }

  ngOnDestroy(): void {
    this.confirmationRecheck.unsubscribe();
  }

  /** The chosen picture's address; while it is set every save sends the picture. */
  private get userImage(): string | null {
    return this.picker.picture;
  }

  /** The chosen picture's preview, shown in place of the stored one. */
  protected get imagePath(): string | null {
    return this.picker.preview;
  }

  /**
   * The preview of a newly chosen picture wins. Only a null preview falls through to the stored
   * picture's address, with the default image handed along as the fallback.
   */
  protected get shownPicture(): string {
    return (
      this.imagePath ??
      profilePictureAddress(this.userInfo.profile_picture, this.imageURL, DEFAULT_PICTURE)
    );
  }

  /**
   * Needs all three: a loaded profile, a company id that is set, and one that does not count as
   * zero. Zero is the value leaveCompany writes to the session for "no company".
   */
  protected get canLeaveCompany(): boolean {
    const companyId = this.userInfo.company_id;
    return this.profileLoaded && isSet(companyId) && !countsAsZero(companyId);
  }

  protected profile(): void {
    this.requests.run(this.userService.profile(this.session.user()?.employee_id), {
      indicator: 'own',
      failure: 'handleError',
      success: (answer) => {
        const profile = answer.data?.profile;
        // An answer without a profile record changes nothing: the form stays as it is and
        // profileLoaded is not set, so leaving the company is not offered on the strength of that
        // answer.
        if (!isRecord(profile)) return;
        this.userInfo = profile;
        this.profileLoaded = true;
        this.assignedDepartment = listOf(answer.data?.assigned_department);
        // Replaces the whole form, so anything typed before the answer came is lost.
        this.showForm(profile);
      },
    });
  }

  /**
   * Angular's minLength passes an empty value, so both password fields may stay blank when only
   * the name or email changes; 7 characters fail and 8 pass. The match rule sits on the group
   * because it needs both fields. The passwords always start empty, whatever the record holds.
   */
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

  /**
   * The recheck listens to one particular form group. The old subscription is dropped before the
   * group is replaced and a new one is made afterwards; without that, changes in the visible form
   * would go unnoticed.
   */
  private showForm(record: EmployeeProfile): void {
    this.confirmationRecheck.unsubscribe();
    this.profileForm = this.createForm(record);
    this.confirmationRecheck = recheckConfirmationOnPasswordChange(this.profileForm);
  }

  protected editProfile(): void {
    // An invalid form returns without any message from here, and so does a tap during a running
    // save; both save paths pass the same guard, so JSON and multipart block each other.
    if (this.saving.busy || this.profileForm.invalid) return;
    const groupType = this.userInfo.group_type;
    // The group type is handed to the service beside the form fields, so it is checked before any
    // request is built. It comes from the current userInfo, which a save with a picture replaces.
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

  /**
   * Resolves once the alert is on screen, not when it is answered. "No" has no handler and merely
   * closes it; only "Yes" sends the request, with the id the caller passed in.
   */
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
    this.picker.choose(this.deviceInfo.platform);
  }

  /** 1: the photo library; any other value: the camera. */
  protected selectImage(selection: number): void {
    this.picker.pickFrom(selection === 1 ? 'photos' : 'camera');
  }

  protected takeBrowserFile(event: Event): Promise<void> {
    return this.picker.takeBrowserFile(event);
  }

  private readDeviceInfo(): void {
    // Missing or unreadable stored text ends as an empty object, so uploadImage then passes an
    // undefined platform to the picker.
    this.deviceInfo =
      parseJsonObject<DeviceDescription>(this.storage.get(StoreKey.deviceInfo)) ?? {};
  }

  private formFields(): EditProfileRequest {
    const { first_name, last_name, email, password, confirm_password } =
      this.profileForm.getRawValue();
    return { first_name, last_name, email, password, confirm_password };
  }

  /**
   * The save's requests run one at a time under the shared indicator; a failed one
   * offers "Try again", which keeps the form as it was typed.
   */
  private saveAsJson(fields: EditProfileRequest, groupType: string): void {
    this.requests.run(this.userService.editProfile(fields, groupType), {
      indicator: 'own',
      guard: this.saving,
      failure: 'saveError',
      success: (answer) => this.keepSavedRecord(answer, false),
    });
  }

  private saveAsMultipart(fields: EditProfileRequest, groupType: string, picture: string): void {
    // The picture is read only when the request helper subscribes, so reading falls within the
    // guarded run. The bytes must be complete before the multipart form can be built, hence the
    // chain.
    const save = defer(() => this.device.readBytes(picture)).pipe(
      catchError((error: unknown) => {
        // Placed before switchMap, so it catches read errors only; a failed save request still
        // reaches the "saveError" handling. EMPTY ends the run without a value, so nothing is
        // posted and no record is stored.
        console.error('Profile picture not readable', error);
        return EMPTY;
      }),
      switchMap((bytes) => this.userService.editProfile(editProfileForm(fields, bytes), groupType)),
    );
    this.requests.run(save, {
      indicator: 'own',
      guard: this.saving,
      failure: 'saveError',
      success: (answer) => this.keepSavedRecord(answer, true),
    });
  }

  /** A save answer without a record leaves the stored one as it was. */
  private keepSavedRecord(answer: ApiResponse<UserInfo>, asPageRecord: boolean): void {
    if (!isRecord(answer.data)) return;
    // The session takes the answered record after either kind of save. The page's own record is
    // replaced only after a picture save, where the new profile_picture is needed; after a JSON
    // save the page keeps the loaded profile.
    this.session.setUser(answer.data);
    if (asPageRecord) this.userInfo = answer.data;
  }

  private leaveCompany(companyId: unknown): void {
    this.requests.run(this.userService.resignedCompany(companyId), {
      indicator: 'own',
      failure: 'handleError',
      success: () => {
        // Patched before navigating, so the next screen finds the zero company id in the session.
        // navigateRoot then resets the page stack, leaving no way back to this page's old state.
        this.session.patchUser({ company_id: 0 });
        void this.navController.navigateRoot('/dashboard');
      },
    });
  }
}

/**
 * Anything but a string becomes blank: null, undefined and a number such as 42 all give an empty
 * field, never the text "null" or "42".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
