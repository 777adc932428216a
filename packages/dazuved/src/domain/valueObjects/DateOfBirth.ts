import { parseIsoDateTime } from '../dates/parseIsoDateTime';
import { DateTime, type DateTimeInput } from './DateTime';

/**
 * A date of birth: a `DateTime` in every respect but its name, which its failures carry, and a date alone,
 * which is the local midnight of that day. Read back from its stored UTC moment it keeps the day typed,
 * also west of UTC, where midnight UTC is still the day before.
 */
export class DateOfBirth extends DateTime {
  constructor(input: DateTimeInput) {
    super(typeof input === 'string' ? parseIsoDateTime(input, 'local') : input);
  }

  override get type(): string {
    return 'DateOfBirth';
  }
}
