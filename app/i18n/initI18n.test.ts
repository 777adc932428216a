/*
 * Checks which language the app starts in, what is stored for the next start, and how texts are
 * looked up. The language tests put a value in AsyncStorage or leave it empty, call start with the
 * phone's languages, and then compare the instance's language with what storage holds. Storage is
 * emptied before each test, so no choice carries over. The text tests take an instance from
 * createTestI18n instead and read its resources or add small bundles of their own.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance, type i18n as I18n } from 'i18next';

import { createTestI18n } from '../../components/test-utils/i18n';
import type { AppLanguage } from './appLanguage';
import { initI18n } from './initI18n';
import { readStoredLanguage, STORED_LANGUAGE_KEY, storeLanguage } from './storedLanguage';

/**
 * setImmediate runs after the promise callbacks already queued, so a storage write started in the
 * background can settle before a test reads the result.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

async function start(i18nEnabled: boolean, phoneLanguageCodes: string[]): Promise<I18n> {
  // A separate instance for each start keeps its language and listeners away from the other tests
  // and from the library's global instance.
  const instance = createInstance();
  await initI18n(instance, {
    i18nEnabled,
    readStoredLanguage,
    storeLanguage,
    getPhoneLanguageCodes: () => phoneLanguageCodes,
  });
  await flush();
  return instance;
}

beforeEach(() => AsyncStorage.clear());

describe('the app language at start-up', () => {
  it('is Dutch in the store build on an English phone, and Dutch is stored', async () => {
    // With the choice off, the stored language is not consulted: "en" here must neither win nor
    // survive the start.
    await AsyncStorage.setItem(STORED_LANGUAGE_KEY, 'en');
    const i18n = await start(false, ['en']);
    expect(i18n.language).toBe('nl');
    expect(await AsyncStorage.getItem(STORED_LANGUAGE_KEY)).toBe('nl');
  });

  // The rows follow the order of precedence: a valid stored choice first, then "nl" anywhere in
  // the phone's list, then English. The stored "de" counts as no choice, so the Dutch phone
  // decides. Whatever wins must also be in storage afterwards.
  it.each<[string, string | null, string[], AppLanguage]>([
    ['a Dutch entry anywhere in the phone languages', null, ['en', 'nl'], 'nl'],
    ['neither Dutch nor English on the phone', null, ['de', 'fr'], 'en'],
    ['no phone languages at all', null, [], 'en'],
    ['the stored choice over a Dutch phone', 'en', ['nl'], 'en'],
    ['the stored choice over an English phone', 'nl', ['en'], 'nl'],
    ['a stored value that is no app language', 'de', ['nl'], 'nl'],
  ])('with the choice on: %s', async (_case, stored, phone, expected) => {
    if (stored !== null) await AsyncStorage.setItem(STORED_LANGUAGE_KEY, stored);
    const i18n = await start(true, phone);
    expect(i18n.language).toBe(expected);
    expect(await AsyncStorage.getItem(STORED_LANGUAGE_KEY)).toBe(expected);
  });

  it('is English when the stored choice cannot be read, even on a Dutch phone', async () => {
    // Only the next read fails. That failure answers English at once, without looking at the
    // phone's languages, which would have given Dutch here.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const i18n = await start(true, ['nl']);
    expect(i18n.language).toBe('en');
  });

  it('stores every language the user picks later, and keeps it when storing fails', async () => {
    const i18n = await start(true, ['nl']);
    await i18n.changeLanguage('en');
    await flush();
    expect(await AsyncStorage.getItem(STORED_LANGUAGE_KEY)).toBe('en');

    // Set after the flush, so that the write for "en" is finished and the failure meets the write
    // for "nl". The language must change all the same.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await i18n.changeLanguage('nl');
    await flush();
    expect(i18n.language).toBe('nl');
  });
});

describe('the texts', () => {
  it('hold every locale folder, each with exactly the namespaces of its files, common by default', () => {
    const i18n = createTestI18n('nl');
    const locales = join(__dirname, '../../locales');
    const languages = readdirSync(locales, { withFileTypes: true }).filter((entry) => entry.isDirectory());
    // Both sides are sorted because only the set of names matters, not the order of the folders or
    // of the keys.
    expect(Object.keys(i18n.store.data).sort()).toEqual(languages.map((entry) => entry.name).sort());
    expect(i18n.options.defaultNS).toBe('common');
    for (const { name: language } of languages) {
      const files = readdirSync(join(locales, language)).filter((file) => file.endsWith('.json'));
      expect(Object.keys(i18n.store.data[language]).sort()).toEqual(
        files.map((file) => file.replace(/\.json$/, '')).sort(),
      );
    }
  });

  it.each<[AppLanguage, number, string]>([
    ['nl', 0, 'Geen resultaten'],
    ['nl', 1, '1 resultaten'],
    ['nl', 12, '12 resultaten'],
    ['en', 0, 'No results'],
    ['en', 1, '1 result'],
    ['en', 12, '12 results'],
  ])('counts in %s: %i gives "%s"', (language, count, expected) => {
    const i18n = createTestI18n(language);
    i18n.addResourceBundle('nl', 'counted', {
      title_zero: 'Geen resultaten',
      title_one: '{{results}} resultaten',
      title_other: '{{results}} resultaten',
    });
    i18n.addResourceBundle('en', 'counted', {
      title_zero: 'No results',
      title_one: '{{results}} result',
      title_other: '{{results}} results',
    });
    // count picks the form and results fills the placeholder, so both are passed. A count of 0
    // takes the _zero text ahead of the plural form the language would give.
    expect(i18n.t('counted:title', { count, results: count })).toBe(expected);
  });

  it('inserts values unescaped, and gives groups of texts as they stand', () => {
    const i18n = createTestI18n('nl');
    // The library escapes inserted values by default, so this address would change if escapeValue
    // were switched on.
    expect(i18n.t('errors:emailAlreadyExists', { email: 'a&b<c>@example.nl' })).toBe(
      'Er bestaat al een account met e-mailadres a&b<c>@example.nl',
    );
    // Lists count from 0, so "slides.3" is the fourth slide, and returnObjects gives its title and
    // description together.
    expect(i18n.t('onboarding:slides.3', { returnObjects: true })).toEqual({
      title: 'Bekijk jouw aanvragen',
      description: 'Volg realtime updates hoe het met jouw leaseaanvraag gaat',
    });
  });

  it('shows the key of a missing text rather than the other language', () => {
    const i18n = createTestI18n('en');
    // The text exists in Dutch alone. With no fallback language, the English instance answers the
    // key itself.
    i18n.addResourceBundle('nl', 'common', { onlyDutch: 'Alleen Nederlands' });
    expect(i18n.t('onlyDutch')).toBe('onlyDutch');
  });
});
