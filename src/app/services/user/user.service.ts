/*
 * Turns each account action into one HTTP request to the portal and hands back the response body
 * as an observable. Calling a method sends nothing: the request goes out on subscription, and
 * again for each further subscription. Failures reach the subscriber as observable errors, since
 * nothing is caught or retried here. The response types are compile-time claims only; no body is
 * checked against them. Lookups and several state-changing actions go as GET with query
 * parameters, while forms and credentials go as POST bodies.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import {
  AppVersionResponse,
  HomeData,
  InvitationListResponse,
  JoinRequestResponse,
  NotificationItem,
  ProfileData,
  ProgressData,
  SignDocument,
  SignInResponse,
  SignaturePageData,
  UsefulDocument,
} from '../../models/account';
import {
  AppleLoginRequest,
  EditProfileRequest,
  ForgotPasswordRequest,
  GoogleLoginRequest,
  LoginRequest,
  RegisterRequest,
  SeenSurveyRequest,
} from '../../models/account-requests';
import { ApiResponse } from '../../models/api-response';
import { UserInfo } from '../../models/user-info';
import { queryParams } from '../../shared/query-params';
import { GlobalService } from '../global/global.service';

/** The account area: sign-in, profile, homes, invitations, notifications, documents. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  /**
   * Joined without a separator, so `serverURL` must end in a slash. The methods below append their
   * path to this, apart from the two that address another area of the server.
   */
  private readonly url = GlobalService.serverURL + 'user/';

  login(data: LoginRequest): Observable<SignInResponse> {
    return this.http.post<SignInResponse>(this.url + 'login', data);
  }

  /**
   * The body carries what the Google sign-in yielded; the answer has the same type as a password
   * login, so callers can treat both alike.
   */
  googleLogin(data: GoogleLoginRequest): Observable<SignInResponse> {
    return this.http.post<SignInResponse>(this.url + 'login_with_google', data);
  }

  loginWithApple(data: AppleLoginRequest): Observable<SignInResponse> {
    return this.http.post<SignInResponse>(this.url + 'login_with_apple', data);
  }

  /**
   * In the answer type, the second type argument is string, here and wherever else a caller is
   * meant to read the message as text.
   */
  register(data: RegisterRequest): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'register', data);
  }

  forgotPassword(data: ForgotPasswordRequest): Observable<ApiResponse<unknown, string>> {
    return this.http.post<ApiResponse<unknown, string>>(this.url + 'forgot_password', data);
  }

  /** Deletes the account that the sign-in token names: an empty body, not JSON. */
  delete(): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url + 'employee_delete', '');
  }

  /**
   * Built from `serverURL` rather than `url`, because this endpoint lies under "employee/", not
   * "user/".
   */
  profile(id: unknown): Observable<ApiResponse<ProfileData>> {
    return this.http.get<ApiResponse<ProfileData>>(GlobalService.serverURL + 'employee/profile', {
      params: queryParams({ employee_id: id }),
    });
  }

  /**
   * Saves the profile at the user's group type ("employee/edit_profile"): JSON, or
   * the multipart form of editProfileForm when a new picture goes with it.
   * The group type comes from the server, so it is kept to one path segment.
   */
  editProfile(
    data: EditProfileRequest | FormData,
    groupType: string,
  ): Observable<ApiResponse<UserInfo>> {
    // Encoding turns a slash into "%2F", so a group type "a/b" becomes "a%2Fb/edit_profile"
    // instead of adding a path level. No Content-Type is set here: HttpClient marks an object as
    // JSON, and for FormData the browser must write the header itself, with the boundary.
    return this.http.post<ApiResponse<UserInfo>>(
      GlobalService.serverURL + encodeURIComponent(groupType) + '/edit_profile',
      data,
    );
  }

  notificationList(): Observable<ApiResponse<NotificationItem[]>> {
    return this.http.get<ApiResponse<NotificationItem[]>>(this.url + 'notification');
  }

  /**
   * A GET although it deletes, so subscribing twice asks for the deletion twice.
   */
  notificationDelete(id: unknown): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(this.url + 'notification/delete', {
      params: queryParams({ id }),
    });
  }

  invitationList(): Observable<InvitationListResponse> {
    return this.http.get<InvitationListResponse>(this.url + 'invitation');
  }

  /** `type` is "company", "recruiter" or the empty text. */
  joinRequest(
    status: 'accept' | 'reject',
    commonId: unknown,
    type: string,
  ): Observable<JoinRequestResponse> {
    // The server's name for `commonId` is plain `id`; the keys of this object are the query names
    // that go out, so renaming one changes the request.
    return this.http.get<JoinRequestResponse>(this.url + 'invitation_status', {
      params: queryParams({ status, id: commonId, type }),
    });
  }

  /**
   * Also a GET that changes state: it must be subscribed to once, and only when the user means it.
   */
  resignedCompany(companyId: unknown): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(this.url + 'resign_company', {
      params: queryParams({ company_id: companyId }),
    });
  }

  dashboard(): Observable<ApiResponse<HomeData>> {
    return this.http.get<ApiResponse<HomeData>>(this.url + 'home');
  }

  seenNotice(id: unknown): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(this.url + 'home/seen_notice', {
      params: queryParams({ notice_id: id }),
    });
  }

  /**
   * Unlike `seenNotice`, which puts a single id in the query, this posts its whole record as a
   * JSON body.
   */
  seenSurvey(data: SeenSurveyRequest): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url + 'home/seen_survey', data);
  }

  /** `platform` is "ios" or "android". */
  checkAppVersion(version: string, platform: string): Observable<AppVersionResponse> {
    return this.http.get<AppVersionResponse>(this.url + 'check_app_version', {
      params: queryParams({ version, platform }),
    });
  }

  usefulDocumentList(): Observable<ApiResponse<UsefulDocument[]>> {
    return this.http.get<ApiResponse<UsefulDocument[]>>(this.url + 'document/useful_document_list');
  }

  signDocumentList(): Observable<ApiResponse<SignDocument[]>> {
    return this.http.get<ApiResponse<SignDocument[]>>(this.url + 'document/sign_document_list');
  }

  /**
   * Fetches the data for signing one document; the id travels as `document_id`, not `id`.
   */
  signatureDocument(id: unknown): Observable<ApiResponse<SignaturePageData>> {
    return this.http.get<ApiResponse<SignaturePageData>>(this.url + 'document/signature', {
      params: queryParams({ document_id: id }),
    });
  }

  progress(): Observable<ApiResponse<ProgressData>> {
    return this.http.get<ApiResponse<ProgressData>>(this.url + 'progress');
  }

  /** Has the file at `url` (a full address) e-mailed to the signed-in user; `msg` is the confirmation text. */
  sendInMail(url: string): Observable<ApiResponse<unknown, string>> {
    // The capital S belongs to the path, and URL paths are case-sensitive, so it should not be
    // brought in line with the others.
    return this.http.get<ApiResponse<unknown, string>>(this.url + 'Send_in_email', {
      params: queryParams({ url }),
    });
  }

  /**
   * Tells the server the language; nothing here switches the app's own texts or stores the choice.
   */
  changeLanguage(lang: 'en' | 'fr'): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(this.url + 'language/change_language', {
      params: queryParams({ language: lang }),
    });
  }
}
