// Expo inlines EXPO_PUBLIC_* at build time, and only for literal member reads.
const websiteHost = process.env.EXPO_PUBLIC_WEBSITE_HOST || 'www.torvane.nl';

/** The firm's public web site; only its paths and queries are fixed in the app. */
export const WEBSITE_ORIGIN = `https://${websiteHost}`;
