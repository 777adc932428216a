/** Link data of the attribution service; the app reads only a few of its keys, each possibly absent. */
export type LinkData = Record<string, unknown>;

/** The attribution service as the app uses it; one implementation per platform. */
export interface AttributionLayer {
  /** The data of the link that opened the app most recently, if any. */
  getLatestReferringParams(): Promise<LinkData | undefined>;
  /** Calls `listener` with the data of every later link event; the result ends the subscription. */
  subscribe(listener: (data: LinkData) => void): () => void;
}
