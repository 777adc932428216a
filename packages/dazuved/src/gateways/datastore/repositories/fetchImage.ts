/** What the favourites repository needs of an HTTP answer; the platform's fetch gives it. */
export interface ImageResponse {
  readonly ok: boolean;
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** A plain HTTP GET of a picture's address. */
export type FetchImage = (url: string) => Promise<ImageResponse>;

export const fetchImage: FetchImage = (url) => fetch(url);
