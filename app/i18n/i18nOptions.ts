import type { InitOptions } from 'i18next';

import { NAMESPACES, resources } from './resources';

/** What every instance of the translation library is initialised with, the app's and the tests'. */
export const i18nOptions = {
  resources,
  ns: [...NAMESPACES],
  defaultNS: 'common',
  // A missing text shows its key; another language's text would hide the gap.
  fallbackLng: false,
  // Screens read groups and lists of texts, such as the steps of a timeline.
  returnObjects: true,
  // Texts are drawn as plain text, never as markup: an escaped "&" would show as "&amp;".
  interpolation: { escapeValue: false },
  // The resources are built in, so nothing waits for them.
  initAsync: false,
  react: { useSuspense: false },
} satisfies InitOptions;
