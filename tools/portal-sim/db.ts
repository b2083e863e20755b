import { Notice, Survey } from '../../src/app/models/account';
import { LooseFlag } from '../../src/app/models/loose-value';
import { UserInfo } from '../../src/app/models/user-info';

/** What the home answer adds to the user's own record. */
export interface SimHomeState {
  is_new: LooseFlag;
  notice: Notice[];
  is_survey: LooseFlag;
  survey?: Survey;
}

/** One account of the portal. `info` is the record the sign-in answers carry. */
export interface SimUser {
  password: string;
  info: UserInfo & { employee_id: number; email: string };
  /** Server-relative path of the company's logo; empty for none. */
  company_logo: string;
  home: SimHomeState;
}

/**
 * The simulator's whole in-memory data set, rebuilt from the seed on every
 * reset. Endpoint families add their own collections here and in seed.ts.
 */
export interface SimDb {
  users: SimUser[];
  /** Sign-in token → employee_id of the signed-in user. */
  sessions: Map<string, number>;
  /** The next employee_id handed to a registered account. */
  nextEmployeeId: number;
  /** employee_id → the `course_id`s (as text) the user marked as favourites. */
  courseFavorites: Map<number, Set<string>>;
  /** employee_id → the names of the departments the user is assigned to. */
  assignedDepartments: Map<number, string[]>;
}
