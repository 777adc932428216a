import { Amplify } from 'aws-amplify';
import { ApiError, del, get, post, put } from 'aws-amplify/api';
import type { CloudRestApi, CloudRestMethod, CloudRestRequest } from '../CloudRestApi';
import { CloudRestError } from '../CloudRestError';

const send = { GET: get, POST: post, PUT: put, DELETE: del } satisfies Record<CloudRestMethod, unknown>;

/**
 * The named REST APIs through the SDK. A request goes out exactly as the caller built it: its
 * Authorization header is its only credential. The SDK would otherwise sign a request whose
 * Authorization is empty (the anonymous quote request) with the phone's cloud credentials, replacing
 * the header, and would retry failed requests, which the gateways never want.
 */
export class AmplifyRestApi implements CloudRestApi {
  async request(apiName: string, request: CloudRestRequest): Promise<unknown> {
    await this.endpoint(apiName);
    const operation = send[request.method]({
      apiName,
      path: request.path,
      options: {
        headers: { ...request.headers },
        queryParams: { ...request.queryParameters },
        ...(request.body !== undefined && { body: overTheWire(request.body) }),
        defaultAuthMode: 'none',
        retryStrategy: { strategy: 'no-retry' },
      },
    });
    let text: string;
    try {
      text = await (await operation.response).body.text();
    } catch (failure) {
      throw restFailure(failure);
    }
    return parsedBody(text);
  }

  async endpoint(apiName: string): Promise<string> {
    const endpoint = Amplify.getConfig().API?.REST?.[apiName]?.endpoint;
    if (endpoint === undefined) throw new Error(`API ${apiName} does not exist`);
    return endpoint;
  }
}

/** An answer outside 2xx carries its status and body; anything else got no answer. */
function restFailure(failure: unknown): CloudRestError {
  if (failure instanceof ApiError && failure.response) {
    const { statusCode, body } = failure.response;
    return new CloudRestError(
      `Request failed with status code ${statusCode}`,
      statusCode,
      parsedBody(body),
      failure,
    );
  }
  const message = failure instanceof Error ? failure.message : 'The request got no answer';
  return new CloudRestError(message, undefined, undefined, failure);
}

function parsedBody(text: string | undefined): unknown {
  if (text === undefined || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The body as the JSON it is sent as. */
function overTheWire(body: unknown) {
  const text = JSON.stringify(body);
  return text === undefined ? null : JSON.parse(text);
}
