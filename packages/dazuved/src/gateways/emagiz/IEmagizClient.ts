import type { HttpMethod } from '../http/HttpMethod';
import type { EmagizPath } from './EmagizPath';
import type { EmagizResponse } from './EmagizResponse';
import type { OAuthToken } from './OAuthToken';

export interface EmagizRequestOptions {
  /** Values for the template's placeholders; the names must match the placeholders exactly. */
  pathParams?: Record<string, string>;
  queryParams?: Record<string, string>;
  /** Sent as JSON text. */
  body?: unknown;
}

/** The one REST client of the integration platform. */
export interface IEmagizClient {
  getEndpoint(): string;
  getPaths(): Record<string, string>;
  get(pathKey: EmagizPath, options?: EmagizRequestOptions): Promise<EmagizResponse>;
  post(pathKey: EmagizPath, options?: EmagizRequestOptions): Promise<EmagizResponse>;
  put(pathKey: EmagizPath, options?: EmagizRequestOptions): Promise<EmagizResponse>;
  request(method: HttpMethod, pathKey: EmagizPath, options?: EmagizRequestOptions): Promise<EmagizResponse>;
  getRequestHeaders(): Promise<Record<string, string>>;
  getAccessToken(): Promise<OAuthToken>;
}
