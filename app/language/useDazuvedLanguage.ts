import { Language } from 'dazuved';
import { useTranslation } from 'react-i18next';

/** The app language as the domain's `Language`, for the facade operations that take one. */
export function useDazuvedLanguage(): Language {
  const { i18n } = useTranslation();
  return i18n.language?.includes('nl') ? Language.DUTCH : Language.ENGLISH;
}
