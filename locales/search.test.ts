/*
 * Checks the counted texts of the search namespace, where i18next picks the zero, singular or
 * plural form by the count passed to t.
 */
import { createTestI18n } from '../components/test-utils/i18n';

describe('search texts', () => {
  const i18nByLanguage = { nl: createTestI18n('nl'), en: createTestI18n('en') };

  it.each([
    ['nl', 'viewResults', 0, 'Geen resultaten'],
    ['nl', 'viewResults', 1, 'Bekijk 1 resultaat'],
    ['nl', 'viewResults', 1234, 'Bekijk 1.234 resultaten'],
    ['en', 'viewResults', 0, 'No results'],
    ['en', 'viewResults', 2, 'View 2 results'],
    ['nl', 'saveResults', 0, 'Opslaan (no results)'],
    ['nl', 'results.title', 0, 'Geen resultaten'],
    ['nl', 'results.title', 1, '1 resultaten'],
    ['en', 'results.title', 5, '5 results'],
    ['nl', 'filters.brandModel.save', 0, 'Opslaan (geen resultaten)'],
    ['en', 'filters.brandModel.save', 1, 'Save (1 result)'],
  ] as const)('%s %s with count %i reads "%s"', (language, key, count, text) => {
    // The count only picks the form here, while results is the number as shown, grouped the Dutch
    // way: 1234 becomes 1.234. English rows get the same grouping.
    const results = count.toLocaleString('nl-NL');
    expect(i18nByLanguage[language].t(key, { ns: 'search', count, results })).toBe(text);
  });

  it.each([
    ['nl', 0, '0 deuren'],
    ['nl', 1, '1 deur'],
    ['en', 5, '5 doors'],
  ] as const)('the door count has no zero form: %s %i reads "%s"', (language, count, text) => {
    // With no zero form stored, 0 falls under the plural rule of the language, hence deuren and
    // not deur.
    expect(i18nByLanguage[language].t('filters.doors.doorCount', { ns: 'search', count })).toBe(text);
  });
});
