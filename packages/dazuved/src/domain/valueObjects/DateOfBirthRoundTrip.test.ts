import { join } from 'node:path';

import { runProbe } from '../../../test/support/runProbe';

interface RoundTrip {
  timeZone: string;
  januaryOffset: number;
  rows: { parts: number[]; isoDate: string; fieldValue: string; readBack: string[] }[];
}

// Day, month and year as typed; the date; the long text sent as a FIELD answer.
const table: [string, string, string, string, string][] = [
  ['5', '3', '1990', '1990-03-05', 'Mon Mar 05 1990 00:00:00'],
  ['15', '07', '1985', '1985-07-15', 'Mon Jul 15 1985 00:00:00'],
  ['29', '2', '2000', '2000-02-29', 'Tue Feb 29 2000 00:00:00'],
  ['1', '1', '1970', '1970-01-01', 'Thu Jan 01 1970 00:00:00'],
  ['31', '12', '1999', '1999-12-31', 'Fri Dec 31 1999 00:00:00'],
  ['10', '3', '2024', '2024-03-10', 'Sun Mar 10 2024 00:00:00'],
  ['31', '3', '2024', '2024-03-31', 'Sun Mar 31 2024 00:00:00'],
  ['3', '11', '2024', '2024-11-03', 'Sun Nov 03 2024 00:00:00'],
  ['1', '6', '1935', '1935-06-01', 'Sat Jun 01 1935 00:00:00'],
];

// Each zone runs in its own node process: the zone of a running process cannot be switched from a test.
// Midnight of a day on which summer time starts or ends still has the offset of the night before. West of
// UTC midnight UTC is the day before, east of it (Kiritimati, UTC+14 since 1995) the same day.
describe.each([
  ['Europe/Amsterdam', -60, { '1985-07-15': '+0200', '2024-03-31': '+0100', '1990-03-05': '+0100' }],
  [
    'America/New_York',
    300,
    { '1985-07-15': '-0400', '2024-03-10': '-0500', '2024-11-03': '-0400', '1990-03-05': '-0500' },
  ],
  ['Pacific/Honolulu', 600, { '1990-03-05': '-1000', '2024-03-10': '-1000' }],
  ['Pacific/Kiritimati', -840, { '1999-12-31': '+1400', '2024-11-03': '+1400' }],
] as const)('a date of birth typed in %s', (timeZone, januaryOffset, offsets) => {
  const result = runProbe<RoundTrip>(join(__dirname, '../../../test/probes/dateOfBirthRoundTrip.probe.ts'), {
    timeZone,
    args: [JSON.stringify(table.map(([day, month, year]) => [day, month, year]))],
  });

  it('really runs in that zone', () => {
    expect(result.timeZone).toBe(timeZone);
    expect(result.januaryOffset).toBe(januaryOffset);
  });

  it.each(table.map((row, index) => [row[3], row, index] as const))(
    '%s keeps its local date, in its parts, its date text, its FIELD answer and saved and read back three times',
    (isoDate, [day, month, year, , longText], index) => {
      const row = result.rows[index];
      expect(row.parts).toEqual([Number(day), Number(month), Number(year)]);
      expect(row.isoDate).toBe(isoDate);
      expect(row.readBack).toEqual([isoDate, isoDate, isoDate, isoDate]);
      expect(row.fieldValue).toMatch(new RegExp(`^${longText} GMT[+-]\\d{4}$`));
      const offset = (offsets as Record<string, string>)[isoDate];
      if (offset) expect(row.fieldValue).toBe(`${longText} GMT${offset}`);
    },
  );
});
