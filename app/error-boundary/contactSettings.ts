// The firm's ways to be reached, build settings read by the crash screen and the contact screen.
// Expo inlines EXPO_PUBLIC_* at build time, and only for literal member reads.

/** The firm's general contact address. */
export const CONTACT_EMAIL = process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'info@torvane.nl';

/** The support line in the national form: ten digits beginning with 0. */
export const SUPPORT_PHONE_NUMBER = process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER || '0853038700';

/** The support chat's number in the international form: 31 and the subscriber number, digits only. */
export const SUPPORT_CHAT_NUMBER = process.env.EXPO_PUBLIC_SUPPORT_CHAT_NUMBER || '31853038700';

/** The host of the messaging service's click-to-chat links. */
export const SUPPORT_CHAT_HOST = process.env.EXPO_PUBLIC_SUPPORT_CHAT_HOST || 'wa.me';

/** A new mail to the firm's general contact address. */
export const CONTACT_MAIL_URL = `mailto:${CONTACT_EMAIL}?subject=App%20feedback`;

/** The three links of the contact screen: a call, a chat and a mail without subject. */
export const contactLinks = {
  phone: `tel:${SUPPORT_PHONE_NUMBER}`,
  chat: `https://${SUPPORT_CHAT_HOST}/${SUPPORT_CHAT_NUMBER}`,
  email: `mailto:${CONTACT_EMAIL}`,
} as const;
