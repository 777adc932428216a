import { Platform } from 'react-native';

// Expo inlines EXPO_PUBLIC_* at build time, and only for literal member reads.
const googlePlayStoreId = process.env.EXPO_PUBLIC_GOOGLE_PLAY_STORE_ID || 'nl.torvane.app';
const googlePlayStoreUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(googlePlayStoreId)}`;
const appleAppStoreUrl = process.env.EXPO_PUBLIC_APPLE_APP_STORE_URL || undefined;

/** The app's store page on the platform it runs on; the web build points at the Google Play page. */
export function storeUrlForPlatform(os: string = Platform.OS): string | undefined {
  return os === 'ios' ? appleAppStoreUrl : googlePlayStoreUrl;
}
