import * as Linking from 'expo-linking';

import { attributionLayer } from './attributionLayer';
import { getUrlFromBranchParams } from './getUrlFromBranchParams';

/** How long the system may take to tell the URL that opened the app. */
export const SYSTEM_URL_WAIT_MS = 150;

function systemUrlWithin(ms: number): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  // A failing system question counts as no URL, like a late one.
  const system = Linking.getInitialURL().catch(() => null);
  return Promise.race([system, timeout]).finally(() => clearTimeout(timer));
}

/** The URL the app was opened with: the attribution link's path first, else the system's URL if it comes in time. */
export async function getInitialURL(): Promise<string | null> {
  const params = await attributionLayer.getLatestReferringParams().catch(() => undefined);
  const url = params === undefined ? undefined : getUrlFromBranchParams(params);
  return url ?? systemUrlWithin(SYSTEM_URL_WAIT_MS);
}
