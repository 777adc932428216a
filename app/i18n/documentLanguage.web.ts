import type { i18n as I18n } from 'i18next';

/** Keeps the page's language (read by screen readers and the browser's translator) on the app language. */
export function followDocumentLanguage(instance: I18n): void {
  const apply = (language: string | undefined) => {
    if (language) document.documentElement.lang = language;
  };
  apply(instance.language);
  instance.on('languageChanged', apply);
}
