/*
 * Builds moments from local date parts and compares the formatter's text with the engine's own
 * Date text, cut before the zone name in parentheses.
 */
import { formatLongLocalDateTime } from './formatLongLocalDateTime';

describe('formatLongLocalDateTime', () => {
  it.each([
    ['a winter date', new Date(1990, 2, 5)],
    ['a summer afternoon', new Date(1985, 6, 15, 14, 5, 9)],
    ['a late evening', new Date(1999, 11, 31, 23, 59, 59)],
  ])('writes %s as the engines write it, without the zone name', (_, moment) => {
    expect(formatLongLocalDateTime(moment)).toBe(moment.toString().replace(/ \(.*\)$/, ''));
  });
});
