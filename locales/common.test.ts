/*
 * Checks the common texts in two ways: the keys of the Dutch file are looked up in both languages,
 * and chosen texts are compared word for word with their placeholders filled. The two i18n
 * instances are made once, while the suite is set up, and shared by its tests. The key list comes
 * from the Dutch JSON alone, so a key that stands only in the English one is not visited here.
 */
import { createTestI18n } from '../components/test-utils/i18n';
import en from './en/common.json';
import nl from './nl/common.json';

/**
 * Flattens the tree into dotted paths: { a: { b: 'x' } } gives ['a.b']. An array counts as an
 * object and is walked by index, giving 'a.0'.
 */
function keysOf(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null ? keysOf(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

/**
 * Sorted because the two languages may need their placeholders in a different word order. Repeats
 * are kept, so a placeholder used twice in one language must be used twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

describe('common texts', () => {
  const i18nByLanguage = { nl: createTestI18n('nl'), en: createTestI18n('en') };

  it.each(keysOf(nl))('%s is a text in both languages with the same placeholders', (key) => {
    const texts = Object.values(i18nByLanguage).map((i18n) => {
      // For a missing key i18next by default gives back the key itself, which would pass as a
      // string below, so existence is asserted first.
      expect(i18n.exists(key)).toBe(true);
      return i18n.t(key, { returnObjects: false }) as unknown;
    });
    for (const text of texts) expect(typeof text).toBe('string');
    expect(placeholders(texts[0] as string)).toEqual(placeholders(texts[1] as string));
  });

  it.each([
    ['nl', 'fields.text.tooLong', { max: 1000 }, 'Tekst mag uit maximaal 1000 tekens bestaan'],
    ['en', 'fields.text.tooLong', { max: 1000 }, 'Please shorten this text to 1000 characters'],
    ['en', 'rangeModal.till', { max: '€ 1.000' }, 'Up to € 1.000'],
    ['nl', 'rangeModal.till', { max: '€ 1.000' }, 'Tot € 1.000'],
    ['en', 'rangeModal.range', { min: '€ 100', max: '€ 500' }, '€ 100 to € 500'],
    ['nl', 'rangeModal.range', { min: '€ 100', max: '€ 500' }, '€ 100 tot € 500'],
    ['nl', 'rangeModal.from', { min: '10 km' }, 'Vanaf 10 km'],
    [
      'nl',
      'newAppVersion.error',
      { error: 'timeout' },
      'Fout bij het checken van beschikbare updates: timeout',
    ],
  ] as const)('%s %s fills its placeholders', (language, key, values, expected) => {
    expect(i18nByLanguage[language].t(key, values)).toBe(expected);
  });

  it('is Dutch by default where the texts differ, with their own spelling', () => {
    const i18n = i18nByLanguage.nl;
    expect(i18n.t('actions.contactUs')).toBe('Neem contact op');
    expect(i18n.t('fields.iban.invalid')).toBe('Ongeldig IBAN-nummer');
    expect(i18n.t('serverError.text')).toBe(
      'We proberen het zo snel mogelijk op te lossen.\nProbeer het later nog eens.',
    );
  });

  it.each([nl, en])('marks exactly one link span in privacyReassurer', (texts) => {
    // The span must hold some text and no further tag, so an empty or nested link does not count.
    expect(texts.privacyReassurer.match(/<a>[^<]+<\/a>/g)).toHaveLength(1);
    // Once the link is cut out, any angle bracket left over belongs to a broken or unexpected tag.
    expect(texts.privacyReassurer.replace(/<a>[^<]+<\/a>/, '')).not.toMatch(/[<>]/);
  });
});
