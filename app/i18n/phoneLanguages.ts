import { getLocales } from 'expo-localization';

/** The language codes of the phone's preferred languages, most preferred first. */
export function getPhoneLanguageCodes(): string[] {
  return getLocales().flatMap((locale) => (locale.languageCode ? [locale.languageCode] : []));
}
