import { SimDb, SimUser } from './db';

export const demoEmail = 'demo@zelvari.test';
export const demoPassword = 'demo1234';

/**
 * A sign-in token the seed already knows, so that end-to-end tests can store a
 * signed-in state without signing in through the screen first.
 */
export const demoSessionToken = 'sim-demo-session-5b1e0c7d2a94f3e8';

/** The demo account as seeded; its `info` is the record a sign-in answers with. */
export function demoUser(): SimUser {
  return {
    password: demoPassword,
    info: {
      employee_id: 101,
      first_name: 'Demo',
      last_name: 'Worker',
      email: demoEmail,
      profile_picture: 'uploads/profile/demo-avatar.png',
      company_id: 7,
      company_name: 'Zelvari Demo Ltd',
      recrutier: 1,
      is_approve: 1,
      group_type: 'employee',
      language: 'en',
    },
    company_logo: 'uploads/company/zelvari-demo-logo.png',
    home: { is_new: 0, notice: [], is_survey: 0 },
  };
}

/** The departments the demo user is assigned to, as the portal spells them. */
export const demoDepartments = ['health and safety', 'customer service'];

/** The picture the profile save answers with once a new picture was uploaded. */
export const uploadedPicturePath = 'uploads/profile/uploaded-avatar.png';

/** A fresh data set; every reset starts from here. */
export function createSeed(): SimDb {
  const users = [demoUser()];
  return {
    users,
    sessions: new Map([[demoSessionToken, users[0].info.employee_id]]),
    nextEmployeeId: 1000,
    courseFavorites: new Map(),
    assignedDepartments: new Map([[users[0].info.employee_id, [...demoDepartments]]]),
  };
}
