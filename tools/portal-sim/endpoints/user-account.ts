/*
 * Signs users in, registers them, answers password resets and deletes accounts. Everything works
 * on the user list in the database, where an email is matched without regard to case. Registering
 * adds a user but starts no session, so a token comes only from a login afterwards. Deleting needs
 * a signed-in user, while the other three endpoints are public.
 */
import { SimDb, SimUser } from '../db';
import { Endpoint, requestText } from '../endpoint';
import { refusal, success } from '../envelope';
import { endSessions, issueToken } from '../session-token';

function findByEmail(db: SimDb, email: string): SimUser | undefined {
  const wanted = email.toLowerCase();
  return db.users.find((user) => user.info.email.toLowerCase() === wanted);
}

function newEmployee(
  db: SimDb,
  firstName: string,
  lastName: string,
  email: string,
  password: string,
): SimUser {
  // The counter moves on with each new user and is not lowered when an account is deleted, so an
  // id is not handed out twice.
  const employeeId = db.nextEmployeeId;
  db.nextEmployeeId += 1;
  return {
    password,
    info: {
      employee_id: employeeId,
      first_name: firstName,
      last_name: lastName,
      email,
      profile_picture: '',
      company_id: 0,
      company_name: '',
      recrutier: 0,
      is_approve: 0,
      group_type: 'employee',
      language: 'en',
    },
    company_logo: '',
    home: { is_new: 1, notice: [], is_survey: 0 },
  };
}

export const userAccountEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'user/login',
    public: true,
    handle: (request, db) => {
      const email = requestText(request, 'email');
      const password = requestText(request, 'password');
      // A missing email skips the lookup and ends in the same refusal as an unknown one or a wrong
      // password.
      const user = email === undefined ? undefined : findByEmail(db, email);
      if (!user || password === undefined || user.password !== password) {
        return refusal('Invalid email or password');
      }
      // Answers a shallow copy of `info`, not the stored object itself.
      return success('Login successful', { token: issueToken(db, user), data: { ...user.info } });
    },
  },
  {
    method: 'POST',
    path: 'user/register',
    public: true,
    handle: (request, db) => {
      const firstName = requestText(request, 'first_name');
      const lastName = requestText(request, 'last_name') ?? '';
      const email = requestText(request, 'email');
      const password = requestText(request, 'password');
      if (firstName === undefined || email === undefined || password === undefined) {
        return refusal('Please fill in all required fields');
      }
      // A missing confirmation is undefined and so counts as a mismatch too.
      if (requestText(request, 'confirm_password') !== password) {
        return refusal('Password and confirm password do not match');
      }
      if (findByEmail(db, email)) return refusal('This email is already registered');
      // Runs after all the checks, so a refused registration uses up no employee id.
      db.users.push(newEmployee(db, firstName, lastName, email, password));
      return success('Registration successful. Please sign in.');
    },
  },
  {
    method: 'POST',
    path: 'user/forgot_password',
    public: true,
    // The same answer whether or not the address is known, so it reveals no accounts.
    handle: (request) =>
      requestText(request, 'email') === undefined
        ? refusal('Please enter your email')
        : success('If this email is registered, a reset link has been sent to it'),
  },
  {
    method: 'POST',
    path: 'user/employee_delete',
    handle: (request, db) => {
      endSessions(db, request.user);
      // Compares object identity, so `request.user` must be the very object held in `db.users`; a
      // copy would remove nobody.
      db.users = db.users.filter((user) => user !== request.user);
      return success('Your account has been deleted');
    },
  },
];
