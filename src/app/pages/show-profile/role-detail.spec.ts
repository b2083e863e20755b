/*
 * Runs a table of roles through roleDetail and compares each whole result with the expected one.
 * Each row sets a single field of the role and leaves the others out, so its remaining
 * expectations also show what an absent field gives: false for the flags and an empty text for the
 * miles.
 */
import { JobRoleProfile } from '../../models/job';
import { roleDetail } from './role-detail';

describe('roleDetail', () => {
  it.each<{
    role: JobRoleProfile;
    full: boolean;
    /**
     * Only the text 'true' counts here, so '1' gives false, while interested_full_time takes '1'
     * and turns the text 'true' down.
     */
    travel: boolean;
    unlimited: boolean;
    /**
     * null goes with unlimited miles alone; the number 150 comes out as the text '150', and
     * 'false' as ''.
     */
    miles: string | null;
  }>([
    { role: { unlimited_miles: 'true' }, full: false, travel: false, unlimited: true, miles: null },
    { role: { unlimited_miles: 'false' }, full: false, travel: false, unlimited: false, miles: '' },
    {
      role: { unlimited_miles: '150' },
      full: false,
      travel: false,
      unlimited: false,
      miles: '150',
    },
    { role: { unlimited_miles: 150 }, full: false, travel: false, unlimited: false, miles: '150' },
    { role: { unlimited_miles: '' }, full: false, travel: false, unlimited: false, miles: '' },
    { role: { interested_full_time: 1 }, full: true, travel: false, unlimited: false, miles: '' },
    { role: { interested_full_time: '1' }, full: true, travel: false, unlimited: false, miles: '' },
    {
      role: { interested_full_time: true },
      full: true,
      travel: false,
      unlimited: false,
      miles: '',
    },
    {
      role: { interested_full_time: 'true' },
      full: false,
      travel: false,
      unlimited: false,
      miles: '',
    },
    {
      role: { interested_full_time: '0' },
      full: false,
      travel: false,
      unlimited: false,
      miles: '',
    },
    { role: { willing_to_travel: 'true' }, full: false, travel: true, unlimited: false, miles: '' },
    { role: { willing_to_travel: '1' }, full: false, travel: false, unlimited: false, miles: '' },
  ])('$role', ({ role, full, travel, unlimited, miles }) => {
    expect(roleDetail(role)).toEqual({
      role,
      interestedFullTime: full,
      willingToTravel: travel,
      unlimitedMiles: unlimited,
      miles,
    });
  });
});
