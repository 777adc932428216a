import type { AttributionLayer, LinkData } from './attributionTypes';

// Read once as the code loads, before the navigator rewrites the address for the first screen.
const openingUrl: string | undefined = globalThis.location?.href;

/** The page address as link data of a link that is not the service's, when it names more than the root. */
export function openingLinkData(url: string | undefined): LinkData | undefined {
  if (url === undefined) return undefined;
  const { pathname, search } = new URL(url);
  return pathname !== '/' || search !== '' ? { '+non_branch_link': url } : undefined;
}

// The web build and Jest have no attribution service: the page's own address stands for a link that is
// not the service's, and no later link events come.
export const attributionLayer: AttributionLayer = {
  async getLatestReferringParams() {
    return openingLinkData(openingUrl);
  },
  subscribe() {
    return () => {};
  },
};
