import { JoinRequestResponse } from '../models/account';
import { SessionService } from './session.service';
import { isSet } from '../shared/loose-values';

/**
 * After an accepted invitation whose answer names the company, the stored user
 * record (persistent store only) names that company; the side menu follows it.
 */
export function storeJoinedCompany(session: SessionService, answer: JoinRequestResponse): void {
  if (!isSet(answer.is_status) || !isSet(answer.company_id)) return;
  session.patchUser({ company_id: answer.company_id ?? undefined });
}
