// Expo inlines EXPO_PUBLIC_* at build time, and only for literal member reads.
/** The firm's general contact address. */
export const CONTACT_EMAIL = process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'info@torvane.nl';

/** A new mail to the firm's general contact address. */
export const CONTACT_MAIL_URL = `mailto:${CONTACT_EMAIL}?subject=App%20feedback`;
