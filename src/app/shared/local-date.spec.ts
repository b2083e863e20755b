import { toDisplayDate, toServerDate, toServerTime } from './local-date';

interface NodeProcess {
  env: Record<string, string | undefined>;
}

const nodeProcess = (globalThis as unknown as { process: NodeProcess }).process;

// Run far from UTC both ways, so a conversion through UTC would land on the wrong day.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('local dates in %s', (zone) => {
  let previousZone: string | undefined;

  beforeAll(() => {
    previousZone = nodeProcess.env['TZ'];
    nodeProcess.env['TZ'] = zone;
  });

  afterAll(() => {
    nodeProcess.env['TZ'] = previousZone;
  });

  it.each([
    { at: [2026, 0, 31, 23, 59], server: '2026-01-31', time: '23:59', shown: '31/01/2026' },
    { at: [2026, 1, 1, 0, 5], server: '2026-02-01', time: '00:05', shown: '01/02/2026' },
    { at: [2024, 1, 29, 12, 0], server: '2024-02-29', time: '12:00', shown: '29/02/2024' },
  ])('$server $time', ({ at: [year, month, day, hours, minutes], server, time, shown }) => {
    // Built here, inside the zone, as a screen builds "now".
    const at = new Date(year, month, day, hours, minutes);
    expect(toServerDate(at)).toBe(server);
    expect(toServerTime(at)).toBe(time);
    expect(toDisplayDate(at)).toBe(shown);
  });
});
