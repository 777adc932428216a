/*
 * Checks lists and single texts of the leaseRequest and profile namespaces in Dutch and English.
 * The tests share one i18n instance per language, made when the module loads, and pass the
 * namespace with each call to t. Lists are read with returnObjects, which makes t hand back the
 * array itself.
 */
import { createTestI18n } from '../components/test-utils/i18n';

const i18nByLanguage = { nl: createTestI18n('nl'), en: createTestI18n('en') };

describe('lease request and profile texts', () => {
  it.each([
    ['leaseRequest', 'quote.usps', 3],
    ['leaseRequest', 'calculate.usps', 3],
    ['leaseRequest', 'contract.steps', 4],
    ['profile', 'overview.loginCta.usps', 3],
  ] as const)('%s %s is a list of %i texts in both languages', (ns, key, count) => {
    for (const i18n of Object.values(i18nByLanguage)) {
      const list = i18n.t(key, { ns, returnObjects: true });
      // The array check comes first, so a plain string, such as the key i18next returns for a
      // missing text, gives false before its length or members are looked at.
      expect(
        Array.isArray(list) && list.length === count && list.every((item) => typeof item === 'string'),
      ).toBe(true);
    }
  });

  it('switches the lists with the language, keeping their order', () => {
    // Arrays are compared position by position, so two swapped items fail just as a changed word
    // does.
    expect(i18nByLanguage.en.t('overview.loginCta.usps', { ns: 'profile', returnObjects: true })).toEqual([
      'Save searches and be notified of new offerings',
      'Save and compare your favorite products',
      'Track the status of your lease requests',
    ]);
    expect(i18nByLanguage.nl.t('contract.steps', { ns: 'leaseRequest', returnObjects: true })).toEqual([
      'Lease Adviseur neemt contact op',
      'Contract wordt samengesteld',
      'Contract ondertekenen',
      'Auto ophalen',
    ]);
  });

  // The driver's license row also pins that values are filled in unescaped: the default escaping
  // of i18next would turn the apostrophe into an entity.
  it.each([
    ['en', 'scanner.captureFront', { document: "driver's license" }, "Front of driver's license"],
    ['nl', 'scanner.captureFront', { document: 'rijbewijs' }, 'Voorkant rijbewijs'],
    ['en', 'runTimeMonths', { months: 60 }, '60 months'],
    ['nl', 'runTimeMonths', { months: 48 }, '48 maanden'],
    ['en', 'help.contact.contactUs', {}, 'Neem contact op'],
    ['nl', 'help.contact.contactUs', {}, 'Neem contact op'],
    ['en', 'status.superseeded', {}, 'Application parked'],
    ['nl', 'scanner.photoNOK', {}, 'Opnieuw maken'],
    [
      'nl',
      'identification.residencePermit',
      { email: 'info@torvane.nl' },
      expect.stringMatching(/^Heb je .*<a>info@torvane\.nl<\/a>/),
    ],
  ] as const)('%s %s reads as given', (language, key, values, text) => {
    // With toEqual a row may give a matcher in place of a string, as residencePermit does to check
    // its text only up to the end of the link.
    expect(i18nByLanguage[language].t(key, { ns: 'leaseRequest', ...values })).toEqual(text);
  });
});
