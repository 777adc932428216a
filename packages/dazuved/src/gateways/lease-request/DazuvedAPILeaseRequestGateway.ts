/*
 * Turns lease-request operations into HTTP calls, and their answers into schema-checked data or
 * domain exceptions. An operation describes itself as a call record with a path template key,
 * placeholder values, a token and its own failure rules. A shared sender fills the template,
 * performs the request and translates whatever is thrown through those rules. JSON calls go
 * through the SDK client, while binary downloads use a plain fetch that raises the same error
 * type, so both routes share one translation. The instance holds only injected collaborators, so
 * operations do not depend on being called in a certain order.
 */
import type { z } from 'zod';

import type { CloudRestMethod } from '../../cloud/CloudRestApi';
import { CloudRestError } from '../../cloud/CloudRestError';
import type { CloudSdk } from '../../cloud/CloudSdk';
import type { BaseException } from '../../domain/exceptions/BaseException';
import type { InternalErrorContext } from '../../domain/exceptions/InternalErrorContext';
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { LeaseRequestActionsBatchException } from '../../domain/exceptions/LeaseRequestActionsBatchException';
import { NotAuthorizedException } from '../../domain/exceptions/NotAuthorizedException';
import type { LeaseRequestActionArgs } from '../../domain/types/LeaseRequestActionArgs';
import type { LeaseRequestDocumentFileArgs } from '../../domain/types/LeaseRequestDocumentFileArgs';
import type { ApiOperations, LeaseRequestOperationKey } from '../configuration/ConfigurationSections';
import { HttpStatus } from '../http/HttpStatus';
import type { AcceptOfferInput } from '../../domain/gateways/leaseRequests/AcceptOfferInput';
import { actionRequestBody } from './actionRequestBody';
import { ApiName } from './ApiName';
import type { ContractDocumentUpload } from '../../domain/gateways/leaseRequests/ContractDocumentUpload';
import { fillPathTemplate, UnaddressablePathValueError } from './fillPathTemplate';
import type { ILeaseRequestGateway } from '../../domain/gateways/leaseRequests/ILeaseRequestGateway';
import type {
  LeaseRequestActionCommand,
  LeaseRequestActionsUpdate,
} from '../../domain/gateways/leaseRequests/LeaseRequestActionsUpdate';
import {
  GATEWAY_CLASS_NAME,
  leaseRequestFailures,
  type LeaseRequestOperation,
  type OperationFailures,
} from './leaseRequestFailures';
import type { OfferChangeRequest } from '../../domain/gateways/leaseRequests/OfferChangeRequest';
import type { QuoteRequest } from '../../domain/gateways/leaseRequests/QuoteRequest';
import { quoteRequestBody } from './quoteRequestBody';
import { reportableAnswer } from './reportableForms';
import {
  ContractResponseSchema,
  type ContractResponse,
} from '../../domain/gateways/leaseRequests/schemas/ContractResponseSchema';
import {
  GetLeaseRequestResponseSchema,
  type GetLeaseRequestResponse,
} from '../../domain/gateways/leaseRequests/schemas/GetLeaseRequestResponseSchema';
import {
  LeaseRequestMetadataArraySchema,
  type LeaseRequestMetadata,
} from '../../domain/gateways/leaseRequests/schemas/LeaseRequestMetadataSchema';
import { OfferChangeReasonsSchema } from './schemas/OfferChangeReasonsSchema';
import {
  OfferResponseArraySchema,
  OfferResponseSchema,
  type OfferResponse,
} from '../../domain/gateways/leaseRequests/schemas/OfferResponseSchema';
import { RequestQuoteResponseSchema } from './schemas/RequestQuoteResponseSchema';
import {
  StateActionArraySchema,
  type LeaseRequestAction,
} from '../../domain/gateways/leaseRequests/schemas/StateActionSchemas';
import { type HttpFetch, platformFetch } from '../../domain/platform/httpFetch';

/**
 * What both routes, rest() and file(), need to send a request and to translate its failure.
 */
interface Call {
  /**
   * Becomes the last part of the `origin` in an InternalErrorException, so it has to equal the
   * name of the method that makes the call.
   */
  operation: LeaseRequestOperation;
  template: LeaseRequestOperationKey;
  /**
   * Keys are written without braces: `offerId` fills `{offerId}`. Templates with nothing to fill
   * leave this out.
   */
  placeholders?: Record<string, string>;
  /** The identity token, or "" for the anonymous quote request. */
  authorization: string;
  /**
   * Built from the operation's arguments before the call, so an exception can carry the ids even
   * when no answer arrives.
   */
  failures: OperationFailures;
}

interface RestCall extends Call {
  method: CloudRestMethod;
  /**
   * Only undefined means "no body"; a null would still be sent.
   */
  body?: unknown;
  queryParameters?: Record<string, string>;
}

/**
 * Yields a string in every case, so the raised exceptions need no check of their own: `{ error:
 * 'refused' }` gives "refused", while a missing body, a bare text or `{ error: 5 }` gives "".
 */
function reasonOf(body: unknown): string {
  if (typeof body !== 'object' || body === null || !('error' in body)) return '';
  return typeof body.error === 'string' ? body.error : '';
}

/**
 * Undefined means that no status is known, as with a network failure or a missing template.
 * failure() then skips the status table and reports an internal error.
 */
function statusOf(failure: unknown): number | undefined {
  if (failure instanceof CloudRestError) return failure.status;
  // An id that cannot name a resource is answered as the API answers an unknown one.
  if (failure instanceof UnaddressablePathValueError) return HttpStatus.NOT_FOUND;
  return undefined;
}

/**
 * The result is spread into the exception's context, so 'none' leaves the `cause` key out
 * altogether instead of setting it to undefined.
 */
function causeOf(failures: OperationFailures, failure: unknown): Pick<InternalErrorContext, 'cause'> {
  // There is no default branch: under strict type checks, a new kind of cause without a case here
  // stops the function from compiling.
  switch (failures.cause) {
    case 'none':
      return {};
    case 'failure':
      return { cause: failure };
    case 'record':
      return { cause: { error: failure } };
    case 'body':
      // Without an HTTP answer there is no body to report, so the failure itself is used.
      return { cause: failure instanceof CloudRestError ? failure.body : failure };
  }
}

// A file's error answer should be JSON; any other body is read as none, so the status still decides.
async function errorBodyOf(response: Response): Promise<unknown> {
  // A response body can be read only once, so it is taken as text first and parsed afterwards; an
  // empty body then needs no exception to be recognised.
  const text = await response.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The package's one client of the firm's lease-request REST API, through the cloud SDK. */
export class DazuvedAPILeaseRequestGateway implements ILeaseRequestGateway {
  /**
   * Only the `api` and `auth` parts of the SDK are used, so a substitute has to supply just those
   * two.
   */
  constructor(
    private readonly apiOperations: ApiOperations,
    private readonly cloud: Pick<CloudSdk, 'api' | 'auth'>,
    private readonly fetch: HttpFetch = platformFetch,
  ) {}

  /**
   * Both consents are sent as true whatever the input holds, so callers must have obtained them
   * beforehand. `input.id` is the offer's id, not the lease request's.
   */
  async acceptOffer(input: AcceptOfferInput): Promise<OfferResponse> {
    const failures = leaseRequestFailures.acceptOffer(input);
    // The token is awaited while the argument is being built, before rest() is entered. A
    // NotAuthorizedException for a missing token therefore reaches the caller as it is, instead of
    // being translated by the failure rules. The other signed-in calls work the same way.
    const answer = await this.rest({
      operation: 'acceptOffer',
      method: 'PUT',
      template: 'ACCEPT_OFFER',
      placeholders: { id: input.leaseRequestId, offerId: input.id },
      authorization: await this.getUserAuthenticationToken(),
      body: {
        acceptOfferAndCancellationConditions: true,
        acceptTermsAndConditions: true,
        IBAN: input.IBAN.value,
      },
      failures,
    });
    // Runs after rest() has returned, so a failed check is not caught and wrapped a second time.
    return this.checked('acceptOffer', OfferResponseSchema, failures, answer);
  }

  async getDocumentFile(args: LeaseRequestDocumentFileArgs): Promise<Blob> {
    return this.file({
      operation: 'getDocumentFile',
      template: 'LEASE_REQUEST_DOCUMENT_FILE',
      placeholders: { id: args.leaseRequestId, documentId: args.documentId, fileId: args.fileId },
      authorization: await this.getUserAuthenticationToken(),
      failures: leaseRequestFailures.getDocumentFile(args),
    });
  }

  /**
   * The answer's content is ignored; resolving means only that the request did not fail.
   */
  async deleteDocumentFile(args: LeaseRequestDocumentFileArgs): Promise<void> {
    await this.rest({
      operation: 'deleteDocumentFile',
      method: 'DELETE',
      template: 'LEASE_REQUEST_DOCUMENT_FILE',
      placeholders: { id: args.leaseRequestId, documentId: args.documentId, fileId: args.fileId },
      authorization: await this.getUserAuthenticationToken(),
      failures: leaseRequestFailures.deleteDocumentFile(args),
    });
  }

  /**
   * The API answers with a list of actions, and that checked list is returned, so callers can take
   * the new state from it without another request.
   */
  async setLeaseRequestActionUnavailable(args: LeaseRequestActionArgs): Promise<LeaseRequestAction[]> {
    const failures = leaseRequestFailures.setLeaseRequestActionUnavailable(args);
    const answer = await this.rest({
      operation: 'setLeaseRequestActionUnavailable',
      method: 'POST',
      template: 'LEASE_REQUEST_ACTION_UNAVAILABLE',
      placeholders: { id: args.leaseRequestId, actionId: args.actionId },
      authorization: await this.getUserAuthenticationToken(),
      failures,
    });
    return this.checked('setLeaseRequestActionUnavailable', StateActionArraySchema, failures, answer);
  }

  /**
   * The schema is lenient here: the tests show that elements which are not texts are dropped and
   * that an answer which is no list becomes an empty list, rather than failing the check.
   */
  async getOfferChangeReasons(): Promise<string[]> {
    const failures = leaseRequestFailures.getOfferChangeReasons();
    const answer = await this.rest({
      operation: 'getOfferChangeReasons',
      method: 'GET',
      template: 'LEASE_REQUESTS_OFFER_CHANGE_REASONS',
      authorization: await this.getUserAuthenticationToken(),
      failures,
    });
    return this.checked('getOfferChangeReasons', OfferChangeReasonsSchema, failures, answer);
  }

  async requestQuote(quote: QuoteRequest): Promise<string> {
    const failures = leaseRequestFailures.requestQuote(quote);
    const answer = await this.rest({
      operation: 'requestQuote',
      method: 'POST',
      template: 'LEASE_REQUESTS',
      // Anonymous on purpose: a quote can be requested signed out, so no token is asked for.
      authorization: '',
      body: quoteRequestBody(quote),
      failures,
    });
    // `id` is read from the parsed record, so an answer that fails the schema raises the parse
    // exception instead of returning undefined.
    return this.checked('requestQuote', RequestQuoteResponseSchema, failures, answer).id;
  }

  /**
   * A rejected token request and an empty token end in the same exception, because the rejection
   * is first turned into "". The reason for the rejection is not passed on.
   */
  async getUserAuthenticationToken(): Promise<string> {
    const token = await this.cloud.auth.identityToken().catch(() => '');
    // An empty token would send a signed-in call anonymously.
    if (token === '') {
      throw new NotAuthorizedException(
        `The authentication token can not be retrieved, not able to perform the operation ${GATEWAY_CLASS_NAME}.getUserAuthenticationToken`,
      );
    }
    return token;
  }

  async listLeaseRequests(accountDetailsId: string): Promise<LeaseRequestMetadata[]> {
    const failures = leaseRequestFailures.listLeaseRequests(accountDetailsId);
    const answer = await this.rest({
      operation: 'listLeaseRequests',
      method: 'GET',
      template: 'LEASE_REQUESTS',
      authorization: await this.getUserAuthenticationToken(),
      queryParameters: { accountDetailsId },
      failures,
    });
    // One bad element fails the listing, reported as a failed call with the check's failure as cause.
    const parsed = LeaseRequestMetadataArraySchema.safeParse(answer);
    // Goes through failure() instead of checked(): a schema error has no status, so it becomes an
    // InternalErrorException with the message and args of a failed call, and the raw answer is not
    // attached.
    if (!parsed.success) throw this.failure('listLeaseRequests', failures, parsed.error);
    return parsed.data;
  }

  async getLeaseRequest(id: string): Promise<GetLeaseRequestResponse> {
    const failures = leaseRequestFailures.getLeaseRequest(id);
    const answer = await this.rest({
      operation: 'getLeaseRequest',
      method: 'GET',
      template: 'LEASE_REQUEST',
      placeholders: { id },
      authorization: await this.getUserAuthenticationToken(),
      failures,
    });
    return this.checked('getLeaseRequest', GetLeaseRequestResponseSchema, failures, answer);
  }

  async getOffersByLeaseRequestId(id: string): Promise<OfferResponse[]> {
    const failures = leaseRequestFailures.getOffersByLeaseRequestId(id);
    const answer = await this.rest({
      operation: 'getOffersByLeaseRequestId',
      method: 'GET',
      template: 'OFFERS',
      placeholders: { id },
      authorization: await this.getUserAuthenticationToken(),
      failures,
    });
    return this.checked('getOffersByLeaseRequestId', OfferResponseArraySchema, failures, answer);
  }

  /**
   * The offer's id comes first, although the lease request comes first in the path. Both are plain
   * strings, so the compiler does not notice swapped arguments.
   */
  async getOffer(offerId: string, leaseRequestId: string): Promise<OfferResponse> {
    const failures = leaseRequestFailures.getOffer(offerId, leaseRequestId);
    const answer = await this.rest({
      operation: 'getOffer',
      method: 'GET',
      template: 'OFFER',
      placeholders: { id: leaseRequestId, offerId },
      authorization: await this.getUserAuthenticationToken(),
      failures,
    });
    return this.checked('getOffer', OfferResponseSchema, failures, answer);
  }

  /**
   * `request.id` is the offer's id; the lease request's id travels separately.
   */
  async requestOfferChange(request: OfferChangeRequest): Promise<void> {
    await this.rest({
      operation: 'requestOfferChange',
      method: 'PUT',
      template: 'REQUEST_OFFER_CHANGE',
      placeholders: { id: request.leaseRequestId, offerId: request.id },
      authorization: await this.getUserAuthenticationToken(),
      body: { reason: request.reason, message: request.message },
      failures: leaseRequestFailures.requestOfferChange(request),
    });
  }

  /**
   * Sends the actions concurrently, each with its own request and token lookup, so they may reach
   * the API in any order. An empty list resolves without a request.
   */
  async putLeaseRequestActions(update: LeaseRequestActionsUpdate): Promise<void> {
    // allSettled waits for every action even after one has failed; Promise.all would reject at the
    // first failure and hide the outcome of the rest.
    const results = await Promise.allSettled(
      update.actions.map((action) => this.putLeaseRequestAction(update.id, action)),
    );
    // The results keep the order of `update.actions`, and so do the errors. If the second and
    // fourth of five actions fail, this gives two errors in that order.
    const errors = results.flatMap((result) =>
      result.status === 'rejected' ? [asError(result.reason)] : [],
    );
    // Nothing is rolled back: the actions that were taken stay done.
    if (errors.length > 0) throw new LeaseRequestActionsBatchException(update.id, errors);
  }

  /**
   * The kind of action goes into the path in lower case, so 'SIGNATURE' addresses
   * `/actions/signature`, while the body keeps the type as it was and carries the action's own id.
   */
  async putLeaseRequestAction(id: string, action: LeaseRequestActionCommand): Promise<void> {
    await this.rest({
      operation: 'putLeaseRequestAction',
      method: 'PUT',
      template: 'LEASE_REQUEST_ACTION',
      placeholders: { id, actionType: action.type.toLowerCase() },
      authorization: await this.getUserAuthenticationToken(),
      body: actionRequestBody(action),
      failures: leaseRequestFailures.putLeaseRequestAction(id, action),
    });
  }

  /**
   * Has no placeholders and no body: the token is the only thing in the request that tells whose
   * account is meant.
   */
  async purgeAccountInfo(): Promise<void> {
    await this.rest({
      operation: 'purgeAccountInfo',
      method: 'PUT',
      template: 'PURGE_ACCOUNT_INFORMATION',
      authorization: await this.getUserAuthenticationToken(),
      failures: leaseRequestFailures.purgeAccountInfo(),
    });
  }

  async getContract(leaseRequestId: string): Promise<ContractResponse> {
    const failures = leaseRequestFailures.getContract(leaseRequestId);
    const answer = await this.rest({
      operation: 'getContract',
      method: 'GET',
      template: 'CONTRACT',
      placeholders: { id: leaseRequestId },
      authorization: await this.getUserAuthenticationToken(),
      failures,
    });
    return this.checked('getContract', ContractResponseSchema, failures, answer);
  }

  /**
   * The failure rules are built from the lease request's id alone, so the contract's id is not
   * among the values they are given.
   */
  async getContractDocument(id: string, contractId: string): Promise<Blob> {
    return this.file({
      operation: 'getContractDocument',
      template: 'CONTRACT_DOCUMENT',
      placeholders: { id, contractId },
      authorization: await this.getUserAuthenticationToken(),
      failures: leaseRequestFailures.getContractDocument(id),
    });
  }

  async uploadContractDocument(upload: ContractDocumentUpload): Promise<void> {
    await this.rest({
      operation: 'uploadContractDocument',
      method: 'PUT',
      template: 'CONTRACT_DOCUMENT',
      placeholders: { id: upload.leaseRequestId, contractId: upload.contractId },
      authorization: await this.getUserAuthenticationToken(),
      body: { name: upload.name, blob: upload.blob },
      failures: leaseRequestFailures.uploadContractDocument(upload),
    });
  }

  /**
   * Throws for an unconfigured template and for an id that cannot stand in a path. rest() and
   * file() both call it inside their try block, so the first ends as an internal error and the
   * second is handled like a 404.
   */
  private path(call: Call): string {
    const template = this.apiOperations.LEASE_REQUEST?.[call.template];
    if (typeof template !== 'string') throw new Error(`No path template ${call.template} is configured`);
    return fillPathTemplate(template, call.placeholders ?? {});
  }

  private async rest(call: RestCall): Promise<unknown> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch
      // below, and callers would see a raw CloudRestError. The optional members are spread in only
      // when present, so the SDK receives no keys set to undefined.
      return await this.cloud.api.request(ApiName.LEASE_REQUEST, {
        method: call.method,
        path: this.path(call),
        headers: { Authorization: call.authorization },
        ...(call.queryParameters ? { queryParameters: call.queryParameters } : {}),
        ...(call.body === undefined ? {} : { body: call.body }),
      });
    } catch (failure) {
      throw this.failure(call.operation, call.failures, failure);
    }
  }

  // A plain GET beside the SDK's REST client, so the answer is read as binary content.
  private async file(call: Call): Promise<Blob> {
    try {
      const base = await this.cloud.api.endpoint(ApiName.LEASE_REQUEST);
      // Base and path are joined without a separator, so exactly one of them has to supply the
      // slash.
      const response = await this.fetch(`${base}${this.path(call)}`, {
        method: 'GET',
        headers: { Authorization: call.authorization },
      });
      // Awaited inside the try block, so a connection that breaks while the content is being read
      // is translated too.
      if (response.ok) return await response.blob();
      // fetch resolves for error statuses as well, so the error is raised by hand. The catch right
      // below takes it up, and from there it is treated like an error of the SDK client.
      throw new CloudRestError(
        `Request failed with status code ${response.status}`,
        response.status,
        await errorBodyOf(response),
      );
    } catch (failure) {
      throw this.failure(call.operation, call.failures, failure);
    }
  }

  /**
   * Returns the exception instead of throwing it, so the throw stays visible at the call site. A
   * 404 for getOffer finds an entry in `statuses` and becomes an OfferNotFoundException; a 500
   * finds none and becomes an InternalErrorException.
   */
  private failure(
    operation: LeaseRequestOperation,
    failures: OperationFailures,
    failure: unknown,
  ): BaseException {
    const status = statusOf(failure);
    const raise = status === undefined ? undefined : failures.statuses[status];
    // An id that cannot stand in a path counts as a 404 but has no answer body, so its exception
    // gets an empty reason.
    if (raise) return raise(reasonOf(failure instanceof CloudRestError ? failure.body : undefined));
    return new InternalErrorException(failures.message, {
      origin: `${GATEWAY_CLASS_NAME}.${operation}`,
      ...(failures.args ? { args: failures.args } : {}),
      ...causeOf(failures, failure),
    });
  }

  /**
   * Returns the schema's output rather than the answer itself, so callers get converted values and
   * no members that the schema drops.
   */
  private checked<T>(
    operation: LeaseRequestOperation,
    schema: z.ZodType<T>,
    failures: OperationFailures,
    answer: unknown,
  ): T {
    const parsed = schema.safeParse(answer);
    if (parsed.success) return parsed.data;
    // Operations without a parse message of their own fall back to the one for a failed call. The
    // answer passes through reportableAnswer first because it can contain what the customer filled
    // in.
    throw new InternalErrorException(failures.parseMessage ?? failures.message, {
      origin: `${GATEWAY_CLASS_NAME}.${operation}`,
      cause: parsed.error,
      extra: { responseData: reportableAnswer(answer) },
    });
  }
}

/**
 * A promise can be rejected with any value, while the batch exception is given a list of errors; a
 * rejection with the text "x" becomes an Error with the message "x".
 */
function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}
