import { JoinRequestResponse } from '../models/account';
import { StorageService } from './storage.service';
import { isSet } from '../shared/loose-values';

/**
 * After an accepted invitation whose answer names the company, the stored user
 * record (persistent store only) names that company; the side menu follows it.
 */
export function storeJoinedCompany(storage: StorageService, answer: JoinRequestResponse): void {
  if (!isSet(answer.is_status) || !isSet(answer.company_id)) return;
  const userInfo = storage.getUserInfo();
  if (!userInfo) return;
  storage.setUserInfo({ ...userInfo, company_id: answer.company_id ?? undefined });
}
