/*
 * Turns an operation key and parameters into an authorised HTTP call and hands the answer back in
 * one shape. A request first resolves and fills the path template, then obtains the token, then
 * sends; this order lets a wrong key or parameter be refused without network traffic. HTTP error
 * statuses of an operation come back as values, whereas network failures, a failed token request
 * and an unparsable success body reject the promise. The token is held in the instance and shared
 * by its later requests until it expires.
 */
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { NotAuthorizedException } from '../../domain/exceptions/NotAuthorizedException';
import type { EmagizConfiguration } from '../configuration/ConfigurationSections';
import { HttpMethod } from '../http/HttpMethod';
import { HttpStatus } from '../http/HttpStatus';
import { buildRequestPath } from './buildRequestPath';
import type { EmagizPath } from './EmagizPath';
import type { EmagizResponse } from './EmagizResponse';
import { formUrlEncode } from './formUrlEncode';
import type { EmagizRequestOptions, IEmagizClient } from './IEmagizClient';
import type { OAuthToken } from './OAuthToken';
import { OAuthTokenResponseSchema } from './OAuthTokenResponseSchema';
import { platformHeaders } from './platformHeaders';
import { type HttpFetch, platformFetch } from '../../domain/platform/httpFetch';

/**
 * Gives a caller's mistake the shape of a 400 answer, so callers handle it like one from the
 * platform although nothing was sent.
 */
function refused(text: string): EmagizResponse {
  return {
    responseOk: false,
    responseStatus: HttpStatus.BAD_REQUEST,
    responseBody: { error: text },
    responseText: text,
  };
}

// The parser's error quotes the text, and a token answer's text may hold the token: read it as no answer.
function parseJsonQuietly(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The token schema rejects undefined, so text that is not JSON ends in the same exception as
    // JSON of the wrong form.
    return undefined;
  }
}

/** REST client of the integration platform with a cached client-credentials token. */
export class EmagizClient implements IEmagizClient {
  private readonly endpoint: string;
  private readonly paths: Record<string, string>;
  /**
   * Unset until the first successful token request, then replaced as a whole and never cleared, so
   * its expiry must be checked before use.
   */
  private oauthToken?: OAuthToken;

  constructor(
    private readonly configuration: EmagizConfiguration,
    private readonly fetch: HttpFetch = platformFetch,
  ) {
    this.endpoint = configuration.endpoint;
    this.paths = configuration.paths;
  }

  getEndpoint(): string {
    return this.endpoint;
  }

  getPaths(): Record<string, string> {
    return this.paths;
  }

  get(pathKey: EmagizPath, options?: EmagizRequestOptions): Promise<EmagizResponse> {
    return this.request(HttpMethod.GET, pathKey, options);
  }

  post(pathKey: EmagizPath, options?: EmagizRequestOptions): Promise<EmagizResponse> {
    return this.request(HttpMethod.POST, pathKey, options);
  }

  put(pathKey: EmagizPath, options?: EmagizRequestOptions): Promise<EmagizResponse> {
    return this.request(HttpMethod.PUT, pathKey, options);
  }

  async request(
    method: HttpMethod,
    pathKey: EmagizPath,
    options?: EmagizRequestOptions,
  ): Promise<EmagizResponse> {
    // The own-property test keeps inherited names such as toString from being taken for a
    // template.
    const template = Object.prototype.hasOwnProperty.call(this.paths, pathKey)
      ? this.paths[pathKey]
      : undefined;
    if (!template) return refused('Invalid request path provided');

    const built = buildRequestPath(template, options);
    if ('error' in built) return refused(built.error);

    // Drops one leading slash from the path, so versions and /versions give the same URL.
    const url = `${this.endpoint}/${built.path.replace(/^\//, '')}`;
    const init: RequestInit = { method, headers: await this.getRequestHeaders() };
    // Only undefined means no body: null is sent as the JSON text null.
    if (options?.body !== undefined) init.body = JSON.stringify(options.body);
    const answer = await this.fetch(url, init);
    // Read as text because a response body can be consumed only once, and both outcomes below need
    // the text.
    const text = await answer.text();
    if (!answer.ok) {
      return { responseOk: false, responseStatus: answer.status, responseBody: text, responseText: text };
    }
    // Throws a SyntaxError on empty or non-JSON text, which rejects the request.
    const body: unknown = JSON.parse(text);
    return {
      responseOk: true,
      responseStatus: answer.status,
      responseBody: body,
      responseText: JSON.stringify(body),
    };
  }

  async getRequestHeaders(): Promise<Record<string, string>> {
    const { tokenType, token } = await this.getAccessToken();
    return {
      Authorization: `${tokenType} ${token}`,
      Accept: 'application/json;charset=UTF-8',
      'Content-Type': 'application/json',
      ...platformHeaders,
    };
  }

  async getAccessToken(): Promise<OAuthToken> {
    // The comparison is strict: a token whose expiry equals the present moment is fetched anew.
    if (this.oauthToken && this.oauthToken.expiresAtTimestamp > Date.now()) return this.oauthToken;

    const { clientId, clientSecret } = this.configuration.credentials;
    const answer = await this.fetch(this.configuration.tokenUrl, {
      method: HttpMethod.POST,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: formUrlEncode([
        ['client_id', clientId],
        ['client_secret', clientSecret],
        ['grant_type', 'client_credentials'],
      ]),
    });
    // Applies to every status that is not ok, a 500 as well as a 401.
    if (!answer.ok) throw new NotAuthorizedException('Invalid emagiz authentication credentials');

    const parsed = OAuthTokenResponseSchema.safeParse(parseJsonQuietly(await answer.text()));
    if (!parsed.success) throw this.malformedTokenAnswer(answer);
    const { access_token, token_type, expires_in } = parsed.data;
    // The lifetime counts from the moment the answer was read: 300 seconds gives now + 300,000 ms.
    // With a lifetime of 0 this caller still receives the token, but the next call fails the
    // expiry check and fetches another.
    this.oauthToken = {
      token: access_token,
      tokenType: token_type,
      expiresAtTimestamp: Date.now() + expires_in * 1000,
    };
    return this.oauthToken;
  }

  /**
   * Puts only the status into the error's context; the answer's text stays out.
   */
  private malformedTokenAnswer(answer: Response): InternalErrorException {
    return new InternalErrorException('Malformed emagiz authentication response', {
      origin: 'EmagizClient.getAccessToken',
      extra: { responseStatus: answer.status },
    });
  }
}
