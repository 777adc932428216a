import type { HttpFetch } from '../../domain/platform/httpFetch';
import type { CloudRestApi, CloudRestRequest } from '../CloudRestApi';
import { CloudRestError } from '../CloudRestError';
import { isSuccess, joinUrl, readAnswer, type SandboxAnswer } from './sandboxHttp';

export interface SandboxRestApiOptions {
  readonly endpoints: Readonly<Record<string, string>>;
  readonly fetch: HttpFetch;
  /** The signed-in user's identity token, or undefined when nobody is signed in. */
  readonly identityToken: () => Promise<string | undefined>;
}

/**
 * The named REST APIs over HTTP. A call that names its own Authorization value (an empty one for an
 * anonymous call too) goes out with exactly that value; any other call carries the identity token, if any.
 */
export class SandboxRestApi implements CloudRestApi {
  constructor(private readonly options: SandboxRestApiOptions) {}

  async request(apiName: string, request: CloudRestRequest): Promise<unknown> {
    const url = withQuery(joinUrl(this.baseAddress(apiName), request.path), request.queryParameters);
    const headers: Record<string, string> = { ...request.headers };
    const given = (name: string) => Object.keys(headers).some((key) => key.toLowerCase() === name);
    if (!given('authorization')) {
      const token = await this.options.identityToken();
      if (token !== undefined) headers.Authorization = token;
    }
    const init: RequestInit = { method: request.method, headers };
    if (request.body !== undefined) {
      if (!given('content-type')) headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(request.body);
    }
    let answer: SandboxAnswer;
    try {
      answer = await readAnswer(await this.options.fetch(url, init));
    } catch (failure) {
      // Only what the API answered is kept: never the request's body or headers.
      throw new CloudRestError('Network Error', undefined, undefined, failure);
    }
    if (isSuccess(answer.status)) return answer.body;
    throw new CloudRestError(`Request failed with status code ${answer.status}`, answer.status, answer.body);
  }

  async endpoint(apiName: string): Promise<string> {
    return this.baseAddress(apiName);
  }

  private baseAddress(apiName: string): string {
    const address = this.options.endpoints[apiName];
    if (address === undefined) throw new Error(`API ${apiName} does not exist`);
    return address.replace(/\/+$/, '');
  }
}

function withQuery(url: string, parameters: Readonly<Record<string, string>> | undefined): string {
  const pairs = Object.entries(parameters ?? {}).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  return pairs.length === 0 ? url : `${url}?${pairs.join('&')}`;
}
