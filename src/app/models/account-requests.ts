import { LooseNumber } from './loose-value';

// Request bodies of the account endpoints. Key order is the order the server
// documents; callers write their object literals in this order.

export interface LoginRequest {
  email: string;
  password: string;
  /** The stored push token, or the empty text. */
  fcm_token: string;
  is_web: false;
}

export interface GoogleLoginRequest {
  google_token: string;
  /** Left out by the registration screen. */
  fcm_token?: string;
}

export interface AppleLoginRequest {
  identity_token: string;
  first_name: string;
  last_name: string;
  user_identity: string;
  fcm_token: string;
}

export interface RegisterRequest {
  /** Left out by the passcode screen when the name it is given has a single piece. */
  first_name?: string;
  last_name: string;
  email: string;
  password: string;
  confirm_password: string;
  /** Only from the passcode screen. */
  is_web?: false;
  group_type: 'employee';
}

export interface ForgotPasswordRequest {
  email: string;
}

/** The profile form; also the five text fields of the multipart save. */
export interface EditProfileRequest {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  confirm_password: string;
}

/** One survey answer: the question and the chosen option 1 to 4, both whole numbers. */
export interface SurveyAnswer {
  survey_detail_id: number;
  answer: number;
}

export interface SeenSurveyRequest {
  answer: SurveyAnswer[];
  /** As the survey carried it. */
  survey_id: LooseNumber | undefined;
}
