import type { AttributionLayer, LinkData } from '../../app/linking/attributionTypes';

/** What the attribution service holds in this test file: the latest link data and who listens for more. */
export const keptAttribution: {
  latest: LinkData | undefined;
  listeners: Set<(data: LinkData) => void>;
} = { latest: undefined, listeners: new Set() };

export function clearKeptAttribution(): void {
  keptAttribution.latest = undefined;
  keptAttribution.listeners.clear();
}

/** A link event of the service, as when a link opens the running app. */
export function emitAttributionLink(data: LinkData): void {
  keptAttribution.latest = data;
  for (const listener of keptAttribution.listeners) listener(data);
}

/** Stands in for the attribution service under Jest. */
export const fakeAttributionLayer: AttributionLayer = {
  async getLatestReferringParams() {
    return keptAttribution.latest;
  },
  subscribe(listener) {
    keptAttribution.listeners.add(listener);
    return () => keptAttribution.listeners.delete(listener);
  },
};
