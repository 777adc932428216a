/**
 * Every HTTP answer of the integration platform, good or bad; callers decide what a status means. A success
 * body is parsed JSON, any other body the raw text.
 */
export interface EmagizResponse {
  responseOk: boolean;
  responseStatus: number;
  responseBody: unknown;
  responseText: string;
}
