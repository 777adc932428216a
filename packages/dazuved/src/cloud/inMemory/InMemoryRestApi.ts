/*
 * Answers API requests from a list of routes instead of a network. A request is checked for a
 * known API name, copied as JSON would carry it, recorded, and matched to a route; the answer then
 * becomes either a returned body or a thrown CloudRestError. Routes have to be set before the
 * request that needs them, since a request without a match gets a 404.
 */
import type { CloudRestApi, CloudRestMethod, CloudRestRequest } from '../CloudRestApi';
import { CloudRestError } from '../CloudRestError';

export interface InMemoryRestCall extends CloudRestRequest {
  readonly apiName: string;
}

/** A status with a body, or no answer at all (as without network). */
export type InMemoryRestAnswer =
  { readonly status: number; readonly body?: unknown } | { readonly noAnswer: true };

type Responder = (call: InMemoryRestCall) => InMemoryRestAnswer | Promise<InMemoryRestAnswer>;

interface Route {
  readonly apiName: string;
  readonly method: CloudRestMethod;
  readonly path: string;
  readonly respond: Responder;
}

/** Named APIs answered by routes that tests set; every call is kept in `received`. */
export class InMemoryRestApi implements CloudRestApi {
  readonly received: InMemoryRestCall[] = [];
  private readonly routes: Route[] = [];

  constructor(private readonly endpoints: Readonly<Record<string, string>>) {}

  /** The latest answer set for a method and path wins. */
  answer(
    apiName: string,
    method: CloudRestMethod,
    path: string,
    answer: InMemoryRestAnswer | Responder,
  ): void {
    // A fixed answer is wrapped in a function, so that requests handle both kinds alike.
    const respond: Responder = typeof answer === 'function' ? answer : () => answer;
    // Put at the front because the search takes the first match: a 500 set after a 200 for the
    // same path hides the 200.
    this.routes.unshift({ apiName, method, path, respond });
  }

  async request(apiName: string, request: CloudRestRequest): Promise<unknown> {
    // Called for its throw alone: an unknown API name is refused before anything is recorded.
    this.baseAddress(apiName);
    // What the API receives went over the wire as JSON.
    const call: InMemoryRestCall = {
      apiName,
      method: request.method,
      path: request.path,
      headers: { ...request.headers },
      queryParameters: { ...request.queryParameters },
      ...(request.body === undefined ? {} : { body: overTheWire(request.body) }),
    };
    // Recorded before the answer is worked out, so requests that end in an error are kept too.
    this.received.push(call);
    // The path must be equal to the character; query parameters, headers and body play no part in
    // the choice.
    const route = this.routes.find(
      (candidate) =>
        candidate.apiName === apiName &&
        candidate.method === request.method &&
        candidate.path === request.path,
    );
    const answer: InMemoryRestAnswer = route
      ? await route.respond(call)
      : { status: 404, body: { message: 'Not Found' } };
    if ('noAnswer' in answer) throw new CloudRestError('Network Error', undefined, undefined);
    const body = answer.body === undefined ? null : overTheWire(answer.body);
    // Only 200 to 299 counts as success: a 204 without a body returns null, while a 302 throws.
    if (answer.status < 200 || answer.status > 299) {
      throw new CloudRestError(`Request failed with status code ${answer.status}`, answer.status, body);
    }
    return body;
  }

  async endpoint(apiName: string): Promise<string> {
    return this.baseAddress(apiName);
  }

  private baseAddress(apiName: string): string {
    const address = this.endpoints[apiName];
    if (address === undefined) throw new Error(`API ${apiName} does not exist`);
    return address;
  }
}

function overTheWire(value: unknown): unknown {
  // Stringifying undefined or a function gives undefined, which cannot be parsed, hence the null.
  // Otherwise the copy shows what JSON does to a value: a Date arrives as text, and a key holding
  // undefined disappears.
  const text = JSON.stringify(value);
  return text === undefined ? null : JSON.parse(text);
}
