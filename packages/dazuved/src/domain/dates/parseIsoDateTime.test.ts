/*
 * Checks the parser by the instant it returns, comparing getTime values. The first table reads
 * texts with the default option, the second asks for local midnight, and the third holds texts
 * that must give an invalid date rather than an exception.
 */
import { parseIsoDateTime } from './parseIsoDateTime';

describe('parseIsoDateTime', () => {
  it.each([
    ['a date, at midnight UTC', '2024-05-17', new Date(Date.UTC(2024, 4, 17))],
    ['a year and month, at midnight UTC', '2024-05', new Date(Date.UTC(2024, 4, 1))],
    ['a year, at midnight UTC', '2024', new Date(Date.UTC(2024, 0, 1))],
    ['a local date-time', '2024-05-17T08:30:15.5', new Date(2024, 4, 17, 8, 30, 15, 500)],
    ['a space for the T', '2024-05-17 08:30:15', new Date(2024, 4, 17, 8, 30, 15)],
    ['UTC', '2024-05-17T08:30:15Z', new Date(Date.UTC(2024, 4, 17, 8, 30, 15))],
    ['an offset in hours only', '2024-05-17T10:30:15+02', new Date(Date.UTC(2024, 4, 17, 8, 30, 15))],
    [
      'a year below 100, kept as it is',
      '0050-01-01',
      (() => {
        // Date.UTC would take 50 as 1950, so the year is set in a second step.
        const d = new Date(Date.UTC(2000, 0, 1));
        d.setUTCFullYear(50);
        return d;
      })(),
    ],
  ])('reads %s', (_, text, expected) => {
    expect(parseIsoDateTime(text).getTime()).toBe(expected.getTime());
  });

  it.each([
    ['a date', '2024-05-17', new Date(2024, 4, 17)],
    ['a year and month', '2024-05', new Date(2024, 4, 1)],
    [
      'a date-time, as without the option',
      '2024-05-17T08:30:15Z',
      new Date(Date.UTC(2024, 4, 17, 8, 30, 15)),
    ],
  ])('reads %s alone as local midnight when asked to', (_, text, expected) => {
    expect(parseIsoDateTime(text, 'local').getTime()).toBe(expected.getTime());
  });

  // Some of these fail the pattern, such as "2024-5-17"; others have the right shape and fail a
  // range check, such as "2024-02-30" on the month's length and "+25:00" on the offset's hours.
  it.each([
    'Fri May 17 2024',
    '17/05/2024',
    '2024-5-17',
    '2024-02-30',
    '2023-02-29',
    '2024-04-31',
    '2024-05-17T24:00:00',
    '2024-05-17T08:60:00',
    '2024-05-17T08:30:60',
    '2024-05-17T08:30:00+25:00',
    '+002024-05-17',
    ' 2024-05-17',
  ])('refuses %p', (text) => {
    expect(Number.isNaN(parseIsoDateTime(text).getTime())).toBe(true);
  });
});
