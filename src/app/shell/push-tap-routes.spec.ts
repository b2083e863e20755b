/*
 * Checks which screens a tapped message leads to, as a table of payloads with the exact routes
 * expected, then two tests on how the job id segment is built. The function takes the sign-in
 * state and the tap time as arguments, so no fake or clock is needed.
 */
import { pushTapRoutes } from './push-tap-routes';

describe('pushTapRoutes', () => {
  // Fixed, so the expected segments can be written out in full.
  const tappedAt = 1767225600123;

  const cases: { name: string; data: unknown; signedIn: boolean; routes: string[][] }[] = [
    {
      name: 'a job id',
      data: { job_id: '57' },
      signedIn: true,
      routes: [['/shift-job-detail', '57:1767225600123']],
    },
    {
      name: 'a numeric job id',
      data: { job_id: 57 },
      signedIn: true,
      routes: [['/shift-job-detail', '57:1767225600123']],
    },
    {
      name: 'role "yes" with an empty job id',
      data: { job_id: '', role: 'yes' },
      signedIn: true,
      routes: [['/tabs', 'job-profile']],
    },
    {
      name: 'both, job detail first so the job profile stands',
      data: { job_id: '57', role: 'yes' },
      signedIn: true,
      routes: [
        ['/shift-job-detail', '57:1767225600123'],
        ['/tabs', 'job-profile'],
      ],
    },
    {
      name: 'neither',
      data: { job_id: '', role: 'no', title: 'Hello' },
      signedIn: true,
      routes: [],
    },
    { name: 'role in other letter case', data: { role: 'Yes' }, signedIn: true, routes: [] },
    { name: 'a null job id', data: { job_id: null }, signedIn: true, routes: [] },
    { name: 'no data object', data: undefined, signedIn: true, routes: [] },
    { name: 'data that is text', data: 'job_id=57', signedIn: true, routes: [] },
    {
      name: 'a job id while nobody is signed in',
      data: { job_id: '57' },
      signedIn: false,
      routes: [],
    },
    {
      name: 'role "yes" while nobody is signed in',
      data: { role: 'yes' },
      signedIn: false,
      routes: [],
    },
  ];

  it.each(cases)('$name', ({ data, signedIn, routes }) => {
    expect(pushTapRoutes(data, signedIn, tappedAt)).toEqual(routes);
  });

  it('keeps a job id holding slashes inside its one segment', () => {
    // The id and the time are joined into one array element, so `../login` stays text within that
    // segment and the function does not split it.
    expect(pushTapRoutes({ job_id: '../login' }, true, tappedAt)).toEqual([
      ['/shift-job-detail', '../login:1767225600123'],
    ]);
  });

  it('gives two taps on one job two different ids', () => {
    const [first] = pushTapRoutes({ job_id: '57' }, true, tappedAt);
    // One millisecond apart: `57:1767225600123` against `57:1767225600124`. The part before the
    // colon is still the job id.
    const [second] = pushTapRoutes({ job_id: '57' }, true, tappedAt + 1);
    expect(first[1]).not.toBe(second[1]);
    expect(second[1].split(':')[0]).toBe('57');
  });
});
