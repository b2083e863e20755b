import { LooseNumber } from '../../models/loose-value';
import { countsAsZero, isSet } from '../../shared/loose-values';

/** A folder id as the coursework endpoints take it: absent, null, empty or 0 all mean the root, 0. */
export function folderIdOrRoot(id: unknown): LooseNumber {
  if (!isSet(id) || countsAsZero(id)) return 0;
  return typeof id === 'number' ? id : String(id);
}
