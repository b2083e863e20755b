import { ApiResponse } from './api-response';
import { LooseFlag, LooseNumber } from './loose-value';
import { UserInfo } from './user-info';

/** One important notice of the home answer. */
export interface Notice {
  notice_id?: LooseNumber;
  title?: string;
  description?: string;
  [extra: string]: unknown;
}

/** One question of a survey. */
export interface SurveyQuestion {
  survey_detail_id?: LooseNumber;
  survey_question?: string;
  survey_image?: string;
  option_1?: string;
  option_2?: string;
  option_3?: string;
  option_4?: string;
  [extra: string]: unknown;
}

/** The pending survey of the home answer, passed on unchanged. */
export interface Survey {
  survey_id?: LooseNumber;
  title?: string;
  survey_details?: SurveyQuestion[];
  [extra: string]: unknown;
}

/** The `data` of the `user/home` answer. */
export interface HomeData {
  is_approve?: LooseFlag;
  company_id?: LooseNumber | null;
  company_name?: string;
  company_logo?: string;
  recruiter?: LooseNumber | null;
  is_new?: LooseFlag;
  notice?: Notice[];
  is_survey?: LooseFlag;
  survey?: Survey;
  [extra: string]: unknown;
}

/** One company or recruiter invitation. `type` is added by the screens, never sent by the server. */
export interface Invitation {
  id?: LooseNumber;
  company_logo?: string;
  company_name?: string;
  website_url?: string;
  is_expire?: LooseFlag;
  is_status?: LooseFlag;
  type?: 'company' | 'recruiter';
  [extra: string]: unknown;
}

/** The `user/invitation` answer: company invitations in `data`, the rest beside it. */
export interface InvitationListResponse extends ApiResponse<Invitation[]> {
  recruiter_invitation?: Invitation[];
  is_join?: LooseFlag;
  is_join_recruiter?: LooseFlag;
  is_approve?: LooseFlag;
}

/** The `user/invitation_status` answer. */
export interface JoinRequestResponse extends ApiResponse {
  is_status?: LooseFlag;
  company_id?: LooseNumber | null;
}

/** The `user/check_app_version` answer. */
export interface AppVersionResponse extends ApiResponse {
  is_match?: LooseFlag;
}

/** One notification of the user. */
export interface NotificationItem {
  id?: LooseNumber;
  image?: string;
  title?: string;
  message?: string;
  /** "1" (or 1) marks a company invitation. */
  type?: LooseNumber;
  common_id?: LooseNumber;
  [extra: string]: unknown;
}

/** `data.profile` of the `employee/profile` answer. */
export interface EmployeeProfile {
  first_name?: string;
  last_name?: string;
  email?: string;
  profile_picture?: string;
  company_id?: LooseNumber | null;
  /** The first path segment of the profile save ("employee"). */
  group_type?: string;
  [extra: string]: unknown;
}

/** The `data` of the `employee/profile` answer. */
export interface ProfileData {
  profile?: EmployeeProfile;
  assigned_department?: string[];
  [extra: string]: unknown;
}

/** Two parallel lists: one label and one value per bar or point. */
export interface ChartSeries {
  title?: string[];
  data?: LooseNumber[];
  [extra: string]: unknown;
}

/** The `data` of the `user/progress` answer. */
export interface ProgressData {
  first_chart?: ChartSeries & { color_data?: string[] };
  second_chart?: ChartSeries;
  third_chart?: ChartSeries;
  [extra: string]: unknown;
}

/** One useful document; `data` is its server-relative file path. */
export interface UsefulDocument {
  title?: string;
  data?: string;
  [extra: string]: unknown;
}

/** One contract document. */
export interface SignDocument {
  document_id?: LooseNumber;
  title?: string;
  is_signed?: LooseFlag;
  /** The signed PDF's file name inside the signed-documents folder. */
  doc_name?: string;
  [extra: string]: unknown;
}

/** The `data` of the `user/document/signature` answer. */
export interface SignaturePageData {
  url?: string;
  [extra: string]: unknown;
}

/** The three sign-in answers: the token beside the user record. */
export type SignInResponse = ApiResponse<UserInfo>;
