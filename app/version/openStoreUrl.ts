import { Linking } from 'react-native';

import { storeUrlForPlatform } from './storeSettings';

/** Opens this app's store page for the running platform; without a configured page nothing happens. */
export async function openStoreUrl(): Promise<void> {
  const url = storeUrlForPlatform();
  if (url === undefined) return;
  // Whether the store really opened is not checked.
  await Linking.openURL(url).catch(() => undefined);
}
