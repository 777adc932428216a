/*
 * Checks chosen texts of the offer and timeline namespaces: the size of two lists in both
 * languages, the order of the Dutch conditions, and single keys word for word. One i18n instance
 * per language is made at module load and shared by the tests.
 */
import { createTestI18n } from '../components/test-utils/i18n';

const i18nByLanguage = { nl: createTestI18n('nl'), en: createTestI18n('en') };

describe('offer and timeline texts', () => {
  it.each([
    ['details.usps', 4],
    ['moreInfo.conditions.conditions', 3],
  ] as const)('offer %s is a list of %i texts in both languages', (key, count) => {
    for (const i18n of Object.values(i18nByLanguage)) {
      const list = i18n.t(key, { ns: 'offer', returnObjects: true });
      expect(
        Array.isArray(list) && list.length === count && list.every((item) => typeof item === 'string'),
      ).toBe(true);
    }
  });

  it('keeps the conditions in their order', () => {
    // This call passes no returnObjects, so it gets an array only if the i18n instance itself has
    // that option turned on.
    expect(i18nByLanguage.nl.t('moreInfo.conditions.conditions', { ns: 'offer' })).toEqual([
      'Verificatie officiële stukken;',
      'Tussentijdse wijzigingen van gegevens of schuldsituatie;',
      'Screening van de leverancier door de bank;',
    ]);
  });

  it.each([
    ['en', 'offer', 'details.title', 'Lease request'],
    ['nl', 'offer', 'details.title', 'Offerte'],
    ['nl', 'offer', 'accept.title', 'Akkoord'],
    ['nl', 'offer', 'accept.termsTitle', 'Akkoord'],
    ['nl', 'offer', 'status.accepted', 'Akkoord'],
    ['nl', 'offer', 'status.expired', 'Verlopen'],
    ['en', 'timeline', 'superseeded.title', 'Application parked'],
  ] as const)('%s %s %s reads %j', (language, ns, key, text) => {
    expect(i18nByLanguage[language].t(key, { ns })).toBe(text);
  });

  it.each(['nl', 'en'] as const)(
    'in %s gives the pending data step and the accepted bank step one text',
    (language) => {
      const t = (key: string) => i18nByLanguage[language].t(key, { ns: 'timeline' });
      // The two texts are compared with each other, so the wording may change as long as both
      // change together. A missing key fails too, since t would return that key instead of the
      // text.
      expect(t('step2.pending.description')).toBe(t('step3.accepted.description'));
    },
  );
});
