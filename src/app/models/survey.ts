/** The pending survey of the home answer; passed on unchanged to the survey screen. */
export interface Survey {
  survey_id?: number | string;
  title?: string;
  survey_details?: unknown[];
  [extra: string]: unknown;
}
