import * as Linking from 'expo-linking';

import type { LinkData } from './attributionTypes';

const pathOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The app URL of the path that the attribution service's link data carries; the Android key goes first. */
export function getUrlFromBranchParams(params: LinkData): string | undefined {
  const path = pathOf(params['$android_deeplink_path']) ?? pathOf(params['$deeplink_path']);
  return path === undefined ? undefined : Linking.createURL(path);
}
