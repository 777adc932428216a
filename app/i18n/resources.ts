/*
 * Gathers the Dutch and English text files into one object, keyed first by language and then by
 * namespace, so the faq texts in Dutch sit at resources.nl.faq. The imports are static, so every
 * text is there as soon as the module has loaded and nothing is fetched later. The list of names
 * is the single source for the key type, and the closing `satisfies` holds both languages to it
 * while keeping the exact shape of each JSON file for type inference. That check stops at the
 * namespace: an entry need only be an object, so the keys inside the two languages' files are not
 * compared.
 */
import enAuth from '../../locales/en/auth.json';
import enCommon from '../../locales/en/common.json';
import enContact from '../../locales/en/contact.json';
import enErrors from '../../locales/en/errors.json';
import enFaq from '../../locales/en/faq.json';
import enLeaseRequest from '../../locales/en/leaseRequest.json';
import enNotifications from '../../locales/en/notifications.json';
import enOffer from '../../locales/en/offer.json';
import enOnboarding from '../../locales/en/onboarding.json';
import enProduct from '../../locales/en/product.json';
import enProfile from '../../locales/en/profile.json';
import enSaved from '../../locales/en/saved.json';
import enSearch from '../../locales/en/search.json';
import enSupport from '../../locales/en/support.json';
import enTimeline from '../../locales/en/timeline.json';
import enVatMargin from '../../locales/en/vatMargin.json';
import nlAuth from '../../locales/nl/auth.json';
import nlCommon from '../../locales/nl/common.json';
import nlContact from '../../locales/nl/contact.json';
import nlErrors from '../../locales/nl/errors.json';
import nlFaq from '../../locales/nl/faq.json';
import nlLeaseRequest from '../../locales/nl/leaseRequest.json';
import nlNotifications from '../../locales/nl/notifications.json';
import nlOffer from '../../locales/nl/offer.json';
import nlOnboarding from '../../locales/nl/onboarding.json';
import nlProduct from '../../locales/nl/product.json';
import nlProfile from '../../locales/nl/profile.json';
import nlSaved from '../../locales/nl/saved.json';
import nlSearch from '../../locales/nl/search.json';
import nlSupport from '../../locales/nl/support.json';
import nlTimeline from '../../locales/nl/timeline.json';
import nlVatMargin from '../../locales/nl/vatMargin.json';

/** The namespaces, in the order the resources list them; `common` is the default. */
export const NAMESPACES = [
  'auth',
  'common',
  'contact',
  'errors',
  'faq',
  'leaseRequest',
  'notifications',
  'offer',
  'onboarding',
  'product',
  'profile',
  'saved',
  'search',
  'support',
  'timeline',
  'vatMargin',
] as const;

/**
 * The union of the literal names above, which needs the `as const`: without it this would be plain
 * string, and a language lacking a namespace would still compile. With it, adding a name to the
 * list is an error until both languages have an entry, and removing 'faq' makes both faq entries
 * excess properties.
 */
export type Namespace = (typeof NAMESPACES)[number];

/** Built into the app: every text of both languages, by namespace. */
export const resources = {
  en: {
    auth: enAuth,
    common: enCommon,
    contact: enContact,
    errors: enErrors,
    faq: enFaq,
    leaseRequest: enLeaseRequest,
    notifications: enNotifications,
    offer: enOffer,
    onboarding: enOnboarding,
    product: enProduct,
    profile: enProfile,
    saved: enSaved,
    search: enSearch,
    support: enSupport,
    timeline: enTimeline,
    vatMargin: enVatMargin,
  },
  nl: {
    auth: nlAuth,
    common: nlCommon,
    contact: nlContact,
    errors: nlErrors,
    faq: nlFaq,
    leaseRequest: nlLeaseRequest,
    notifications: nlNotifications,
    offer: nlOffer,
    onboarding: nlOnboarding,
    product: nlProduct,
    profile: nlProfile,
    saved: nlSaved,
    search: nlSearch,
    support: nlSupport,
    timeline: nlTimeline,
    vatMargin: nlVatMargin,
  },
} satisfies Record<string, Record<Namespace, object>>;
