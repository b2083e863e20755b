import { LooseNumber } from '../../models/loose-value';

/** The department and deadline choice the filter edits and hands back. */
export interface FilterSelection {
  /** "all", a department's `id` as the list gives it, or "" for none. */
  department_id: LooseNumber;
  /** "yyyy-MM-dd", or "" for none. */
  deadline_date: string;
}
