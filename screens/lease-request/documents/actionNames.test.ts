/*
 * Checks what is derived from an action's sub type: the snake-case text, the two analytics event
 * names built from it, and the icon of its row. Most cases are tables of input and expected
 * output; one sends an event through `trackEvent` to see the name that really goes out.
 */
import { DocumentType, FieldType } from 'dazuved';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { clearKeptAnalytics, keptAnalytics } from '../../../jest/fakes/analytics';
import { getAddEventForActionType, getErrorEventForActionType } from './actionEvents';
import { camelToSnake } from './camelToSnake';
import { getIconForActionType } from './getIconForActionType';

describe('camelToSnake', () => {
  // `IBAN` first becomes `_i_b_a_n` and then loses the leading underscore. A digit is no capital,
  // so `Nr2Go` is split only before the `G`.
  it.each([
    ['PhotoDebitCard', 'photo_debit_card'],
    ['IBAN', 'i_b_a_n'],
    ['URL', 'u_r_l'],
    ['dateOfBirth', 'date_of_birth'],
    ['Misc', 'misc'],
    ['Nr2Go', 'nr2_go'],
    ['', ''],
    [undefined, ''],
  ])('turns %j into %j', (text, snake) => {
    expect(camelToSnake(text)).toBe(snake);
  });
});

describe('document event names', () => {
  it.each([
    [DocumentType.IDENTIFICATION, 'documents_add_identification', 'documents_invalid_identification'],
    [
      DocumentType.ARTICLES_OF_ASSOCIATION,
      'documents_add_articles_of_association',
      'documents_invalid_articles_of_association',
    ],
    [FieldType.IBAN, 'documents_add_i_b_a_n', 'documents_invalid_i_b_a_n'],
    [FieldType.PHONENUMBER, 'documents_add_phone_number', 'documents_invalid_phone_number'],
  ])('for %s are %j and %j', (subType, add, invalid) => {
    expect(getAddEventForActionType(subType)).toBe(add);
    expect(getErrorEventForActionType(subType)).toBe(invalid);
  });

  // The built name has 37 characters and `app_` in front makes 41, so the cut takes just the last
  // letter, the "n" of "association".
  it('sends the articles of association cut to the service’s 40 characters', async () => {
    clearKeptAnalytics();
    await trackEvent(getAddEventForActionType(DocumentType.ARTICLES_OF_ASSOCIATION));
    expect(keptAnalytics.events).toEqual([{ name: 'app_documents_add_articles_of_associatio' }]);
  });
});

describe('the icon of a row not yet submitted', () => {
  // `constructor` is a name that plain objects inherit: a lookup that took inherited members would
  // return a function here instead of the fallback `document`.
  it.each([
    [DocumentType.IDENTIFICATION, 'passport'],
    [DocumentType.DRIVERS_LICENSE, 'drivers-license'],
    [DocumentType.PHOTO_DEBIT_CARD, 'debit-card'],
    [DocumentType.QUOTE, 'invoice'],
    [DocumentType.INVOICE, 'invoice'],
    [DocumentType.ANNUAL_FIGURES, 'document'],
    [FieldType.IBAN, 'document'],
    ['constructor', 'document'],
  ])('for %s is %j', (subType, icon) => {
    expect(getIconForActionType(subType)).toBe(icon);
  });
});
