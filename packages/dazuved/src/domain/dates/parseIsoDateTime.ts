// ISO 8601 calendar dates and date-times, read the same way on every JavaScript engine (the engines' own
// parsers differ on anything but the strict form, and some accept free text).
const ISO_DATE_TIME =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
}

function localMoment(parts: readonly number[]): Date {
  const [year, month, day, hours, minutes, seconds, milliseconds] = parts;
  const moment = new Date(2000, 0, 1, hours, minutes, seconds, milliseconds);
  // setFullYear keeps years below 100 as they are; the Date constructor would add 1900.
  moment.setFullYear(year, month - 1, day);
  return moment;
}

function utcMoment(parts: readonly number[], offset: number): Date {
  const [year, month, day, hours, minutes, seconds, milliseconds] = parts;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes - offset, seconds, milliseconds);
  return utc;
}

/** How a date without a time is read: as midnight UTC, or as local midnight (a date of birth). */
export type DateAlone = 'utc' | 'local';

/**
 * The moment an ISO 8601 text stands for, or an invalid date. A date without a time is midnight UTC of that
 * day, as ISO 8601 engines read it, unless `dateAlone` is "local": then it is the local midnight, so that its
 * local date is the date written in every time zone. A time without an offset is local time.
 */
export function parseIsoDateTime(text: string, dateAlone: DateAlone = 'utc'): Date {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return new Date(Number.NaN);
  const [, yearText, monthText = '01', dayText = '01', hoursText, minutesText, secondsText, fraction, zone] =
    match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hours = Number(hoursText ?? 0);
  const minutes = Number(minutesText ?? 0);
  const seconds = Number(secondsText ?? 0);
  const milliseconds = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  const outOfRange =
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59;
  if (outOfRange) return new Date(Number.NaN);
  const parts = [year, month, day, hours, minutes, seconds, milliseconds];
  if (hoursText === undefined) return dateAlone === 'local' ? localMoment(parts) : utcMoment(parts, 0);
  if (zone === undefined) return localMoment(parts);
  const offset = offsetMinutes(zone);
  if (Number.isNaN(offset)) return new Date(Number.NaN);
  return utcMoment(parts, offset);
}
