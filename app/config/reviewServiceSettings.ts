// Expo inlines EXPO_PUBLIC_* at build time, and only for literal member reads. Unset values keep the local
// sandbox's, so a fresh checkout and the web build never call out; store builds set all four.
const setting = (value: string | undefined, sandboxValue: string): string => value || sandboxValue;

/** The places service that holds the firm's review score, and the page shown when it cannot answer. */
export const reviewServiceSettings = {
  host: setting(process.env.EXPO_PUBLIC_GOOGLE_PLACES_HOST, 'http://127.0.0.1:4000'),
  apiKey: setting(process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY, 'SandboxPlacesKey00000000000000000000000'),
  placeId: setting(process.env.EXPO_PUBLIC_GOOGLE_PLACES_PLACE_ID, 'ChIJSandboxTorvanePlace0000'),
  fallbackReviewsUrl: setting(process.env.EXPO_PUBLIC_REVIEWS_FALLBACK_URL, 'http://127.0.0.1:4000/reviews'),
} as const;
