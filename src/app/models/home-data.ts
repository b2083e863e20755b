import { Notice } from './notice';
import { Survey } from './survey';

/** The `data` of a status-200 answer of `user/home`; flags and numbers are tested loosely. */
export interface HomeData {
  is_approve?: unknown;
  company_id?: number | string | null;
  company_name?: string | null;
  company_logo?: string | null;
  recruiter?: number | string | null;
  is_new?: unknown;
  notice?: Notice[] | null;
  is_survey?: unknown;
  survey?: Survey | null;
  [extra: string]: unknown;
}
