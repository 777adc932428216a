/*
 * Binds each lease request operation to an HTTP route and hands the work to `LeaseRequestApi`. A
 * request is authenticated first, then its body is parsed, then the operation's handler runs with
 * the identity, path parameters and body. What the handler returns decides the answer: an
 * `OwnAnswer` sends itself, undefined becomes 204 and other values go to Fastify as the payload.
 * An `ApiRefusal` thrown anywhere along that path becomes its status with an `error` text.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { header, rawBody } from '../../http/body';
import type { SandboxState } from '../../state/SandboxState';
import { cloudPaths } from '../configuration/cloudConfiguration';
import { leaseRequestOperations } from '../configuration/runtimeConfiguration';
import type { Identity } from '../userPool/identityTokens';
import type { UserPool } from '../userPool/UserPool';
import { ApiRefusal, type LeaseRequestApi } from './LeaseRequestApi';
import type { StoredDocument } from './LeaseRequests';

type Template = keyof typeof leaseRequestOperations;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Params = Record<string, string>;

/** The API's operations: method and path template of the configuration. */
export const leaseRequestRoutes = {
  requestQuote: ['POST', 'LEASE_REQUESTS'],
  listLeaseRequests: ['GET', 'LEASE_REQUESTS'],
  getLeaseRequest: ['GET', 'LEASE_REQUEST'],
  getOffersByLeaseRequestId: ['GET', 'OFFERS'],
  getOffer: ['GET', 'OFFER'],
  acceptOffer: ['PUT', 'ACCEPT_OFFER'],
  requestOfferChange: ['PUT', 'REQUEST_OFFER_CHANGE'],
  getOfferChangeReasons: ['GET', 'LEASE_REQUESTS_OFFER_CHANGE_REASONS'],
  putLeaseRequestAction: ['PUT', 'LEASE_REQUEST_ACTION'],
  setLeaseRequestActionUnavailable: ['POST', 'LEASE_REQUEST_ACTION_UNAVAILABLE'],
  getDocumentFile: ['GET', 'LEASE_REQUEST_DOCUMENT_FILE'],
  deleteDocumentFile: ['DELETE', 'LEASE_REQUEST_DOCUMENT_FILE'],
  getContract: ['GET', 'CONTRACT'],
  getContractDocument: ['GET', 'CONTRACT_DOCUMENT'],
  uploadContractDocument: ['PUT', 'CONTRACT_DOCUMENT'],
  purgeAccountInfo: ['PUT', 'PURGE_ACCOUNT_INFORMATION'],
} as const satisfies Record<string, readonly [Method, Template]>;

export type LeaseRequestOperationName = keyof typeof leaseRequestRoutes;

/** The route pattern of an operation, as the router knows it (`{id}` becomes `:id`). */
export function leaseRequestRoutePattern(template: Template): string {
  // With the `g` flag each placeholder is rewritten: `/a/{id}/b/{offerId}` becomes
  // `/a/:id/b/:offerId`. The names between the braces are therefore the keys the handlers read
  // from `params`.
  return cloudPaths.leaseRequestApi + leaseRequestOperations[template].replace(/\{(\w+)\}/g, ':$1');
}

function jsonOf(request: FastifyRequest): unknown {
  const text = rawBody(request);
  // A blank body is no error, since this runs for every operation, including GET and DELETE; the
  // handler then gets undefined as its body.
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Thrown as a refusal so that the catch in `route` answers 400; the bare SyntaxError would be
    // rethrown there as an unexpected failure.
    throw new ApiRefusal(400, 'The body is not valid JSON');
  }
}

/**
 * An answer other than JSON with 200 (or 204 for nothing). Handlers return it instead of sending, so
 * that each call is answered once: a reply handed back from an async handler is a thenable, and
 * awaiting it yields nothing, which would be answered a second time as 204.
 */
class OwnAnswer {
  constructor(readonly send: (reply: FastifyReply) => FastifyReply) {}
}

/**
 * Needed because a plain returned value would go out with 200.
 */
const created = (body: unknown) => new OwnAnswer((reply) => reply.code(201).send(body));

function sendFile(reply: FastifyReply, file: StoredDocument) {
  // The quoted `filename` can hold just printable ASCII without quotes or backslashes, so other
  // characters become underscores: `Café "1".pdf` turns into `Caf_ _1_.pdf`. Clients that
  // understand `filename*` get the real name, percent-encoded as UTF-8.
  const asciiName = file.name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return reply
    .type(file.contentType)
    .header(
      'content-disposition',
      `inline; filename="${asciiName}"; filename*=UTF-8''${encodeURIComponent(file.name)}`,
    )
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'private, no-store')
    .send(file.content);
}

/**
 * `identity` is typed as present for every handler, but on an anonymous route it can be undefined
 * at run time, so a handler registered that way must not rely on it.
 */
type Handler = (call: {
  identity: Identity;
  params: Params;
  body: unknown;
  request: FastifyRequest;
}) => unknown;

export async function leaseRequestApiRoutes(
  app: FastifyInstance,
  { state, api, userPool }: { state: SandboxState; api: LeaseRequestApi; userPool: UserPool },
): Promise<void> {
  const bodyLimit = state.settings.leaseRequestMaxBodyBytes;

  // Registers one operation. Signing in is required unless `anonymous` is passed as true, so a new
  // route is closed by default.
  function route(operation: LeaseRequestOperationName, handler: Handler, anonymous = false) {
    const [method, template] = leaseRequestRoutes[operation];
    app.route({
      method,
      url: leaseRequestRoutePattern(template),
      bodyLimit,
      handler: async (request, reply) => {
        try {
          // Runs before the body is parsed, so a signed-out caller with broken JSON gets 401 and
          // not 400. Anonymous routes pass through here as well; for them a missing identity is
          // simply tolerated.
          const identity = await userPool.authenticate(header(request, 'authorization'));
          if (!identity && !anonymous) throw new ApiRefusal(401, 'Unauthorized');
          const params = request.params as Params;
          const answer = await handler({
            identity: identity!,
            params,
            body: jsonOf(request),
            request,
          });
          // Has to come before the plain return, or Fastify would be given the wrapper object
          // itself as the payload.
          if (answer instanceof OwnAnswer) return answer.send(reply);
          if (answer === undefined) return reply.code(204).send();
          return answer;
        } catch (error) {
          // Other errors are unexpected and go on to Fastify's error handling, so their text isn't
          // turned into a refusal here.
          if (!(error instanceof ApiRefusal)) throw error;
          return reply.code(error.status).send({ error: error.reason });
        }
      },
    });
  }

  // Sent with an empty Authorization header: a quote can be asked signed out.
  route('requestQuote', ({ body }) => created(api.requestQuote(body)), true);
  // The account filter comes from the query string and is undefined when left out; the API gets it
  // next to the identity.
  route('listLeaseRequests', ({ identity, request }) =>
    api.list(identity, (request.query as { accountDetailsId?: string }).accountDetailsId),
  );
  // The `!` on a parameter holds as long as the path template has a placeholder of that name. If
  // one is renamed in the configuration, the compiler stays silent and the API receives undefined.
  route('getLeaseRequest', ({ identity, params }) => api.getLeaseRequest(identity, params.id!));
  route('getOffersByLeaseRequestId', ({ identity, params }) => api.getOffers(identity, params.id!));
  route('getOffer', ({ identity, params }) => api.getOffer(identity, params.id!, params.offerId!));
  route('acceptOffer', ({ identity, params, body }) =>
    api.acceptOffer(identity, params.id!, params.offerId!, body),
  );
  route('requestOfferChange', ({ identity, params, body }) =>
    api.requestOfferChange(identity, params.id!, params.offerId!, body),
  );
  // The handler ignores the identity, yet the route still answers 401 when signed out, because
  // `anonymous` isn't set.
  route('getOfferChangeReasons', () => api.offerChangeReasons());
  route('putLeaseRequestAction', ({ identity, params, body }) =>
    api.putAction(identity, params.id!, params.actionType!, body),
  );
  route('setLeaseRequestActionUnavailable', ({ identity, params }) =>
    api.setActionUnavailable(identity, params.id!, params.actionId!),
  );
  // The file is looked up inside the handler, before the `OwnAnswer` exists, so a refusal is
  // raised before any file header is put on the reply.
  route('getDocumentFile', ({ identity, params }) => {
    const file = api.documentFile(identity, params.id!, params.documentId!, params.fileId!);
    return new OwnAnswer((reply) => sendFile(reply, file));
  });
  route('deleteDocumentFile', ({ identity, params }) =>
    api.deleteDocumentFile(identity, params.id!, params.documentId!, params.fileId!),
  );
  route('getContract', ({ identity, params }) => api.contract(identity, params.id!));
  route('getContractDocument', ({ identity, params }) => {
    const file = api.contractDocument(identity, params.id!, params.contractId!);
    return new OwnAnswer((reply) => sendFile(reply, file));
  });
  route('uploadContractDocument', ({ identity, params, body }) =>
    api.uploadContractDocument(identity, params.id!, params.contractId!, body),
  );
  // Takes nothing from the path or body: the signed-in identity alone determines whose data is
  // meant.
  route('purgeAccountInfo', ({ identity }) => api.purge(identity));
}
