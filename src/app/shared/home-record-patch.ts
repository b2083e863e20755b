import { HomeData } from '../models/account';
import { UserInfo } from '../models/user-info';

/** A home answer field and the user-record key it is copied into. */
export type HomeRecordField = readonly [from: keyof HomeData & string, to: keyof UserInfo & string];

/**
 * Copies the named home-answer fields into the user record; a field the answer
 * lacks removes its key, so the record never keeps a stale approval or company.
 */
export function patchUserRecord(
  record: UserInfo,
  home: HomeData,
  fields: readonly HomeRecordField[],
): UserInfo {
  const patched: UserInfo = { ...record };
  for (const [from, to] of fields) {
    if (home[from] === undefined) delete patched[to];
    else patched[to] = home[from];
  }
  return patched;
}
