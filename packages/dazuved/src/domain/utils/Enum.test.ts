/*
 * Two tables of cases pin the two lookups, which work in opposite directions: membership searches
 * the member values, while the display form starts from a key. Each row holds a title, an
 * enumeration, the input and the expected result.
 */
import { LeaseRequestState } from '../enums/LeaseRequestState';
import { SearchSorting } from '../enums/SearchSorting';
import { Enum } from './Enum';

describe('Enum.valueExists', () => {
  // The membership check compares own values exactly, so PRICE_ASC fails although it is a key, and
  // toString fails although the object inherits it.
  it.each([
    ['a member value', SearchSorting, 'priceAsc', true],
    ['a member name that differs from its value', SearchSorting, 'PRICE_ASC', false],
    ['a value in another case', SearchSorting, 'PRICEASC', false],
    ['a value of another enumeration', LeaseRequestState, 'priceAsc', false],
    ['a name of an object property', SearchSorting, 'toString', false],
    ['no text', SearchSorting, undefined, false],
  ])('%s', (_, enumeration, value, expected) => {
    expect(Enum.valueExists(enumeration, value)).toBe(expected);
  });
});

describe('Enum.getKeyName', () => {
  // An inherited name such as constructor comes back as itself because only own keys count; an
  // empty value is falsy, so its key is shown instead.
  it.each([
    ['a member with an underscore', LeaseRequestState, 'ACTION_REQUIRED', 'ACTION REQUIRED'],
    ['the value, not the key, of a member', SearchSorting, 'CREATED_AT_DESC', 'createdAtDesc'],
    ['a member without underscore', LeaseRequestState, 'BLOCKED', 'BLOCKED'],
    ['every underscore', { A: 'a_b_c' }, 'A', 'a b c'],
    ['a key that is no member', LeaseRequestState, 'UNKNOWN_STATE', 'UNKNOWN_STATE'],
    ['an inherited property', LeaseRequestState, 'constructor', 'constructor'],
    ['a member with the empty value', { EMPTY: '' }, 'EMPTY', 'EMPTY'],
  ])('%s', (_, enumeration, key, expected) => {
    expect(Enum.getKeyName(enumeration, key)).toBe(expected);
  });
});
