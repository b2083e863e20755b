/*
 * Checks the rows built for a home's inline invitations: unique keys, logo addresses, and whether
 * each row may be answered given the user's company membership.
 */
import { homeInvitationRows } from './invitation-rows';

describe('home invitation rows', () => {
  const invitations = [
    { id: 1, type: 'company' as const, is_status: 1, is_expire: 0, company_logo: 'logo.png' },
    { id: 1, type: 'recruiter' as const, is_status: 1, is_expire: 1 },
    { id: 2, is_status: 0, is_expire: 0 },
    { id: 2, is_status: 1, is_expire: 0 },
  ];

  it('keys company and recruiter invitations apart, and a repeated id too', () => {
    const rows = homeInvitationRows(invitations, false, 'https://files/');
    // The second untyped 2 sits at index 3 yet becomes `2#1`, so the suffix is not the list
    // position.
    expect(rows.map((row) => row.key)).toEqual(['company:1', 'recruiter:1', '2', '2#1']);
    expect(rows.map((row) => row.logo)).toEqual([
      'https://files/logo.png',
      'assets/images/no_image.png',
      'assets/images/no_image.png',
      'assets/images/no_image.png',
    ]);
  });

  it.each([
    { isJoin: false, answerable: [true, false, false, true] },
    { isJoin: true, answerable: [false, false, false, false] },
  ])('answerable while in no company: $isJoin', ({ isJoin, answerable }) => {
    // With `isJoin` false, the second row fails for being expired and the third for its zero
    // status.
    const rows = homeInvitationRows(invitations, isJoin, '');
    expect(rows.map((row) => row.canAnswer)).toEqual(answerable);
  });
});
