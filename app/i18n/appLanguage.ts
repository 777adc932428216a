/** The languages the app is written in; Dutch is the firm's own. */
export type AppLanguage = 'nl' | 'en';

export const APP_LANGUAGES: readonly AppLanguage[] = ['nl', 'en'];

export function isAppLanguage(value: unknown): value is AppLanguage {
  return value === 'nl' || value === 'en';
}
