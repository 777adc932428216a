// Hermes has no Intl.PluralRules; the counted texts need the rules of both app languages.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/nl.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
