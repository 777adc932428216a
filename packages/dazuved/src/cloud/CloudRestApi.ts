export type CloudRestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface CloudRestRequest {
  readonly method: CloudRestMethod;
  /** Relative to the API's base address, placeholders already filled. */
  readonly path: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
  /** Sent as JSON. */
  readonly body?: unknown;
}

/** Calls to the REST APIs named in the cloud configuration ("LEASE_REQUEST"). */
export interface CloudRestApi {
  /**
   * Answers with the parsed JSON body (the text when the body is not JSON, null when there is none). An
   * answer outside 2xx fails with `CloudRestError` carrying the status and the parsed body; a request that
   * gets no answer fails with `CloudRestError` without a status.
   */
  request(apiName: string, request: CloudRestRequest): Promise<unknown>;
  /** The API's base address, for plain HTTP downloads beside the SDK. */
  endpoint(apiName: string): Promise<string>;
}
