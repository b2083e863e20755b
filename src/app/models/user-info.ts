/** The signed-in user's record, kept as JSON under `quembly.userInfo`. */
export interface UserInfo {
  employee_id?: number | string;
  first_name?: string;
  last_name?: string;
  email?: string;
  profile_picture?: string;
  company_id?: number | string;
  company_name?: string;
  /** The recruiter link, written by the top-level home from the home answer's `recruiter`. */
  recrutier?: number | string;
  is_approve?: number | string;
  group_type?: string;
  language?: string;
  [extra: string]: unknown;
}

/** The device description kept under `quembly.deviceInfo`. */
export interface DeviceDescription {
  platform: 'ios' | 'android' | 'web';
  [extra: string]: unknown;
}
