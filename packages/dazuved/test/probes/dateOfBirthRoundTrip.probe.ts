// Run by dateOfBirthRoundTrip.test.ts in child processes with a chosen TZ.
import { DateOfBirth } from '../../src/domain/valueObjects/DateOfBirth';
import { DateTime } from '../../src/domain/valueObjects/DateTime';
import { FieldActionCommand } from '../../src/domain/entities/FieldActionCommand';
import { FieldType } from '../../src/domain/enums/FieldType';

// Day, month and year as typed into the three fields of the date-of-birth input.
const typed: [string, string, string][] = JSON.parse(process.argv[2] ?? '[]');

process.stdout.write(
  JSON.stringify({
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    januaryOffset: new Date(2024, 0, 1).getTimezoneOffset(),
    rows: typed.map(([day, month, year]) => {
      // The date text the screens build from the three fields.
      const text = `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
      const birth = new DateOfBirth(text);
      const stored = birth.toUtcIsoDateTimeString();
      return {
        parts: [birth.day, birth.month, birth.year],
        isoDate: birth.toIsoDateString(),
        fieldValue: new FieldActionCommand('action-1', FieldType.DATE_OF_BIRTH, birth).value,
        readBack: new DateTime(stored).toIsoDateString(),
      };
    }),
  }),
);
