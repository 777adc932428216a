import { DateTime } from 'dazuved';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The local midnight of a "YYYY-MM-DD" date, so its date text is that date in any time zone, also west of
 * UTC. A date that does not exist (31-02) or another text fails as an invalid `DateTime`.
 */
export function dateOfBirthMoment(date: string | undefined): DateTime {
  const parts = CALENDAR_DATE.exec(date ?? '');
  if (!parts) return new DateTime(Number.NaN);
  const [year, month, day] = parts.slice(1).map(Number);
  const moment = new Date(0);
  // setFullYear, unlike the Date constructor, keeps the years 0 to 99 as they are.
  moment.setFullYear(year, month - 1, day);
  moment.setHours(0, 0, 0, 0);
  const rolledOver =
    moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== day;
  return new DateTime(rolledOver ? Number.NaN : moment);
}
