/*
 * Pins how dates are read, refused and written back, first for DateTime and then for what
 * DateOfBirth changes. Exact moments are compared through the UTC text, which is the same in any
 * zone, while calendar dates are compared through the local parts. Some of the calendar cases
 * therefore depend on the time zone the tests run in.
 */
import { refusal } from '../../../test/support/refusal';
import { DateOfBirth } from './DateOfBirth';
import { DateTime } from './DateTime';

describe('DateTime', () => {
  // A Date is mutable, so the constructor copies it; without the copy, setFullYear would also move
  // the stored moment to 1999.
  it('holds the moment it is given, and is not changed when the caller changes that date', () => {
    const moment = new Date(Date.UTC(2024, 4, 17, 8, 30, 15, 250));
    const dateTime = new DateTime(moment);
    moment.setFullYear(1999);
    expect(dateTime.toUtcIsoDateTimeString()).toBe('2024-05-17T08:30:15.250Z');
  });

  it('counts a number as milliseconds since 1970 UTC', () => {
    expect(new DateTime(0).toUtcIsoDateTimeString()).toBe('1970-01-01T00:00:00.000Z');
    expect(new DateTime(1715934615250).toUtcIsoDateTimeString()).toBe('2024-05-17T08:30:15.250Z');
  });

  // The offset is subtracted to reach UTC: 10:30:15+02:00 and 03:30:15-05:00 both become
  // 08:30:15Z. Fraction digits beyond milliseconds are lost, so .1234567 ends as .123.
  it.each([
    ['UTC with milliseconds', '2024-05-17T08:30:15.250Z', '2024-05-17T08:30:15.250Z'],
    ['an offset', '2024-05-17T10:30:15+02:00', '2024-05-17T08:30:15.000Z'],
    ['an offset without colon', '2024-05-17T10:30:15+0200', '2024-05-17T08:30:15.000Z'],
    ['a negative offset', '2024-05-17T03:30:15-05:00', '2024-05-17T08:30:15.000Z'],
    ['more than three fraction digits', '2024-05-17T08:30:15.1234567Z', '2024-05-17T08:30:15.123Z'],
    ['minutes only', '2024-05-17T08:30Z', '2024-05-17T08:30:00.000Z'],
    ['a leap day', '2024-02-29T00:00:00.000Z', '2024-02-29T00:00:00.000Z'],
  ])('reads an ISO date-time with %s', (_, text, utc) => {
    expect(new DateTime(text).toUtcIsoDateTimeString()).toBe(utc);
  });

  // Only local parts are compared, so the case does not depend on the zone of the machine.
  it('reads a date-time without offset as local time', () => {
    const dateTime = new DateTime('2024-05-17T08:30:15');
    expect([dateTime.year, dateTime.month, dateTime.day]).toEqual([2024, 5, 17]);
    expect([dateTime.hours, dateTime.minutes, dateTime.seconds]).toEqual([8, 30, 15]);
  });

  it('reads a date alone as midnight UTC, as an answer of the lease-request API or the platform sends it', () => {
    expect(new DateTime('1990-03-05').toUtcIsoDateTimeString()).toBe('1990-03-05T00:00:00.000Z');
  });

  // A day that does not exist must fail and not roll over, as new Date(2023, 1, 29) does by giving
  // 1 March.
  it.each([
    ['free text', 'not a date'],
    ['an engine-specific form', 'March 5, 1990'],
    ['a day-month-year text', '05-03-1990'],
    ['a day that does not exist', '2023-02-29'],
    ['month 13', '1990-13-01'],
    ['hour 25', '1990-03-05T25:00:00Z'],
    ['an offset on a date alone', '1990-03-05Z'],
    ['the empty text', ''],
  ])('refuses %s with the invalid moment as value', (_, text) => {
    const error = refusal(() => new DateTime(text));
    expect(error).toMatchObject({ type: 'DateTime', message: 'Invalid DateTime' });
    expect(error.value).toBeInstanceOf(Date);
    // An invalid Date is still a Date object; only its NaN time tells it apart.
    expect(Number.isNaN((error.value as Date).getTime())).toBe(true);
  });

  it('refuses an invalid moment', () => {
    expect(refusal(() => new DateTime(new Date('x'))).type).toBe('DateTime');
  });

  // These texts are read as midnight UTC but written as the local date, so the rows need a zone
  // that is not west of UTC, where the day before would come out.
  it.each([
    ['the fifth of March: month and day with two digits', '2024-03-05', '2024-03-05'],
    ['the last day of the year', '1999-12-31', '1999-12-31'],
    ['a year below 1000 stays unpadded', '0800-01-09', '800-01-09'],
  ])('writes the local date of %s', (_, text, expected) => {
    expect(new DateTime(text).toIsoDateString()).toBe(expected);
  });

  // The text 10:15+01:00 is stored as 09:15Z, and reading that back must give the same moment.
  it('keeps a stored moment through its UTC text', () => {
    const moment = new DateTime('1990-03-07T10:15:00+01:00');
    expect(new DateTime(moment.toUtcIsoDateTimeString()).value).toEqual(moment.value);
  });
});

describe('DateOfBirth', () => {
  it('is a DateTime whose date alone is the local midnight of that day', () => {
    const birth = new DateOfBirth('1990-03-05');
    expect(birth).toBeInstanceOf(DateTime);
    // The month argument counts from zero, so 2 is March, and this constructor form works in local
    // time.
    expect(birth.value.getTime()).toBe(new Date(1990, 2, 5).getTime());
    expect(birth.toIsoDateString()).toBe('1990-03-05');
  });

  // 23:00 UTC on 4 March falls on 5 March only where local time is at least one hour ahead of UTC,
  // so both expectations rely on such a zone.
  it('holds a moment or a date-time text as given', () => {
    expect(new DateOfBirth('1990-03-04T23:00:00.000Z').toIsoDateString()).toBe('1990-03-05');
    expect(new DateOfBirth(new Date(Date.UTC(1990, 2, 4, 23))).toIsoDateString()).toBe('1990-03-05');
  });

  it('fails with its own name, not that of DateTime', () => {
    expect(refusal(() => new DateOfBirth('not a date'))).toMatchObject({
      type: 'DateOfBirth',
      message: 'Invalid DateTime',
    });
    // The failure is raised directly under the derived name; a DateTime failure caught and wrapped
    // would bring a cause along.
    expect('cause' in refusal(() => new DateOfBirth('not a date'))).toBe(false);
  });
});
