import { Language } from 'dazuved';

import { useLanguage } from '../i18n/languageHooks';

/** The app language as the domain's `Language`, for the facade operations that take one. */
export function useDazuvedLanguage(): Language {
  return useLanguage()?.includes('nl') ? Language.DUTCH : Language.ENGLISH;
}
