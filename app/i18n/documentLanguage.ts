import type { i18n as I18n } from 'i18next';

/** A phone app has no page whose language could be set. */
export function followDocumentLanguage(_instance: I18n): void {}
