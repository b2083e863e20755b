/** What the survey invitation hands back when one of its buttons closes it. */
export interface SurveyInvitationResult {
  /** True after "Skip": the notices of the same home answer are to be shown now. */
  isShowNotice: boolean;
}
