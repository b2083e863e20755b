import { randomBytes } from 'node:crypto';

import { SimDb, SimUser } from './db';

/** Issues a fresh opaque token for the user and remembers it. */
export function issueToken(db: SimDb, user: SimUser): string {
  const token = randomBytes(24).toString('hex');
  db.sessions.set(token, user.info.employee_id);
  return token;
}

/** The user an Authorization value names, or null for an empty or unknown token. */
export function userForToken(db: SimDb, token: string): SimUser | null {
  if (token === '') return null;
  const employeeId = db.sessions.get(token);
  if (employeeId === undefined) return null;
  return db.users.find((user) => user.info.employee_id === employeeId) ?? null;
}

/** Ends every session of the user. */
export function endSessions(db: SimDb, user: SimUser): void {
  for (const [token, employeeId] of db.sessions) {
    if (employeeId === user.info.employee_id) db.sessions.delete(token);
  }
}
