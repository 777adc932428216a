// Expo inlines EXPO_PUBLIC_* at build time, and only for literal member reads.
const websiteHost = process.env.EXPO_PUBLIC_WEBSITE_HOST || 'www.torvane.nl';

/** The firm's public web site; only its paths and queries are fixed in the app. */
export const WEBSITE_ORIGIN = `https://${websiteHost}`;

/**
 * The text fragment the VAT-reclaim page opens at: the first and last words of its passage on reclaiming
 * the VAT of a purchase, which the browser scrolls to and highlights.
 */
export const VAT_RECLAIM_TEXT_FRAGMENT =
  process.env.EXPO_PUBLIC_VAT_RECLAIM_TEXT_FRAGMENT || '#:~:text=Btw%20terugvorderen,aankoop';
