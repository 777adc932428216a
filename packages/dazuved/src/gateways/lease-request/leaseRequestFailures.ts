/*
 * Describes, operation by operation, how a failed call to the lease-request API is to be reported;
 * nothing is thrown or sent here. Each table entry is a function of the call's own arguments and
 * returns a fresh description, so its exception factories close over the ids of that call. A
 * status found under `statuses` yields its specific exception, built only when its factory is
 * called. Whatever is not listed falls under `message`, with `args` as context and `cause` naming
 * the form of the underlying failure. Personal data has to be masked before it enters `args`,
 * either in the entry or through the reportable forms.
 */
import type { BaseException } from '../../domain/exceptions/BaseException';
import { ContractNotAvailableException } from '../../domain/exceptions/ContractNotAvailableException';
import { LeaseRequestActionNotUpdatableException } from '../../domain/exceptions/LeaseRequestActionNotUpdatableException';
import { LeaseRequestActionStatusNotUpdatableException } from '../../domain/exceptions/LeaseRequestActionStatusNotUpdatableException';
import { LeaseRequestConflictException } from '../../domain/exceptions/LeaseRequestConflictException';
import { LeaseRequestDocumentFileDeletionException } from '../../domain/exceptions/LeaseRequestDocumentFileDeletionException';
import { LeaseRequestDocumentFileException } from '../../domain/exceptions/LeaseRequestDocumentFileException';
import { LeaseRequestNotFoundException } from '../../domain/exceptions/LeaseRequestNotFoundException';
import { NotAuthorizedException } from '../../domain/exceptions/NotAuthorizedException';
import { OfferNotFoundException } from '../../domain/exceptions/OfferNotFoundException';
import { SECRET_MASK } from '../../domain/secrets/secretMask';
import type { LeaseRequestActionArgs } from '../../domain/types/LeaseRequestActionArgs';
import type { LeaseRequestDocumentFileArgs } from '../../domain/types/LeaseRequestDocumentFileArgs';
import { HttpStatus } from '../http/HttpStatus';
import type { AcceptOfferInput } from '../../domain/gateways/leaseRequests/AcceptOfferInput';
import type { ContractDocumentUpload } from '../../domain/gateways/leaseRequests/ContractDocumentUpload';
import type { LeaseRequestActionCommand } from '../../domain/gateways/leaseRequests/LeaseRequestActionsUpdate';
import type { OfferChangeRequest } from '../../domain/gateways/leaseRequests/OfferChangeRequest';
import type { QuoteRequest } from '../../domain/gateways/leaseRequests/QuoteRequest';
import {
  reportableAction,
  reportableContractDocumentUpload,
  reportableQuoteRequest,
} from './reportableForms';

/**
 * Prefixed to the operation name in the authorization texts, which then end in, for example,
 * `DazuvedAPILeaseRequestGateway.getOffer`.
 */
export const GATEWAY_CLASS_NAME = 'DazuvedAPILeaseRequestGateway';

/** The exception for an answered status; `reason` is the `error` text of the answer's body. */
export type StatusExceptions = Readonly<Partial<Record<number, (reason: string) => BaseException>>>;

/**
 * What the cause of an unexpected failure holds: nothing, the failure, a record {error} holding it, or
 * the answer's error body.
 */
export type CauseForm = 'none' | 'failure' | 'record' | 'body';

/**
 * A status belongs in `statuses` only if callers should be able to tell it apart; leaving it out
 * is enough to have it reported under `message`.
 */
export interface OperationFailures {
  statuses: StatusExceptions;
  /** For every other status, and for a failure without one. */
  message: string;
  /**
   * Context for the error report, so it must hold no clear personal data. Entries whose operation
   * takes no arguments leave it out.
   */
  args?: Record<string, unknown>;
  cause: CauseForm;
  /** For an answer that fails its check. */
  parseMessage?: string;
}

/**
 * Gives 401 and 403 the same exception. The reason is joined to the class name without a
 * separator, so a custom one must end in a space, as the default does. Entries spread this result
 * first, so a status listed after it would override it.
 */
function notAuthorized(
  operation: string,
  reason = 'The credentials are not valid to perform the operation ',
): StatusExceptions {
  // Takes no parameter, so the API's own error text is dropped for these two statuses.
  const raise = () => new NotAuthorizedException(`${reason}${GATEWAY_CLASS_NAME}.${operation}`);
  return { [HttpStatus.UNAUTHORIZED]: raise, [HttpStatus.FORBIDDEN]: raise };
}

/** Per operation: which statuses become which exception, and how anything else is reported. */
export const leaseRequestFailures = {
  // The mask stands after the spread on purpose: the later key wins, so the input's IBAN is
  // replaced. With the order reversed, the clear IBAN would end up in the context.
  acceptOffer: (input: AcceptOfferInput): OperationFailures => ({
    statuses: {
      ...notAuthorized('acceptOffer'),
      // Takes the offer id first, then the lease request id, as in `getOffer`.
      [HttpStatus.NOT_FOUND]: () => new OfferNotFoundException(input.id, input.leaseRequestId),
    },
    message: 'Failed to accept offer',
    args: { ...input, IBAN: SECRET_MASK },
    cause: 'none',
    parseMessage: 'Failed to parse offer response',
  }),

  // The answer's error body serves as cause here, a form shared only with `getContractDocument`,
  // the other operation that fetches a file.
  getDocumentFile: (args: LeaseRequestDocumentFileArgs): OperationFailures => {
    // One factory for 404, 400 and 409: the exception type is the same, and only the API's reason
    // tells them apart.
    const refused = (reason: string) => new LeaseRequestDocumentFileException(args, reason);
    return {
      statuses: {
        ...notAuthorized('getDocumentFile'),
        [HttpStatus.NOT_FOUND]: refused,
        [HttpStatus.BAD_REQUEST]: refused,
        [HttpStatus.CONFLICT]: refused,
      },
      message: 'Failed to retrieve the document file',
      args: { ...args },
      cause: 'body',
    };
  },

  // Unlike `getDocumentFile`, this lists no 409, so a conflict while deleting is reported under
  // the general message.
  deleteDocumentFile: (args: LeaseRequestDocumentFileArgs): OperationFailures => {
    const refused = (reason: string) => new LeaseRequestDocumentFileDeletionException(args, reason);
    return {
      statuses: {
        ...notAuthorized('deleteDocumentFile'),
        [HttpStatus.NOT_FOUND]: refused,
        [HttpStatus.BAD_REQUEST]: refused,
      },
      message: 'Failed to delete the document file',
      args: { ...args },
      cause: 'failure',
    };
  },

  // Here 409 is listed beside 404 and 400, so a conflict also becomes the status exception with
  // the API's reason.
  setLeaseRequestActionUnavailable: (args: LeaseRequestActionArgs): OperationFailures => {
    const refused = (reason: string) => new LeaseRequestActionStatusNotUpdatableException(args, reason);
    return {
      statuses: {
        ...notAuthorized('setLeaseRequestActionUnavailable'),
        [HttpStatus.NOT_FOUND]: refused,
        [HttpStatus.BAD_REQUEST]: refused,
        [HttpStatus.CONFLICT]: refused,
      },
      message: 'Failed to set the action status to unavailable',
      args: { ...args },
      cause: 'record',
      parseMessage: 'Failed to parse response',
    };
  },

  // With no statuses listed, even a 401 or 403 is reported under the general message instead of as
  // `NotAuthorizedException`.
  getOfferChangeReasons: (): OperationFailures => ({
    statuses: {},
    message: 'Failed to retrieve offer change reasons',
    cause: 'failure',
  }),

  // The context is masked before it is stored: name parts, phone number, email address, birth date
  // and comments become the mask, while members such as `brand` or `companyName` stay readable.
  requestQuote: (quote: QuoteRequest): OperationFailures => ({
    statuses: {},
    message: 'Failed to request quote',
    args: reportableQuoteRequest(quote),
    cause: 'failure',
    parseMessage: 'Failed to parse quote request response',
  }),

  // Only 401 and 403 are singled out, with a reason that also names the account details ID; a 404
  // gets the general message.
  listLeaseRequests: (accountDetailsId: string): OperationFailures => ({
    statuses: notAuthorized(
      'listLeaseRequests',
      'The authentication token or account details ID are not valid to perform the operation ',
    ),
    message: 'Failed to retrieve listing of lease requests',
    args: { accountdetailsID: accountDetailsId },
    cause: 'failure',
  }),

  getLeaseRequest: (id: string): OperationFailures => ({
    statuses: {
      ...notAuthorized('getLeaseRequest'),
      // The API's reason is not passed on; the exception gets only the requested id.
      [HttpStatus.NOT_FOUND]: () => new LeaseRequestNotFoundException(id),
    },
    message: 'Failed to retrieve lease request',
    args: { id },
    cause: 'record',
    parseMessage: 'Failed to parse lease request response',
  }),

  getOffersByLeaseRequestId: (id: string): OperationFailures => ({
    statuses: {
      ...notAuthorized('getOffersByLeaseRequestId'),
      [HttpStatus.NOT_FOUND]: () => new LeaseRequestNotFoundException(id),
    },
    message: 'Failed to retrieve offers by lease request ID',
    args: { id },
    cause: 'failure',
    parseMessage: 'Failed to parse offers response',
  }),

  getOffer: (offerId: string, leaseRequestId: string): OperationFailures => ({
    statuses: {
      ...notAuthorized('getOffer'),
      // Both parameters are strings, so the compiler would not notice them swapped; the offer id
      // comes first.
      [HttpStatus.NOT_FOUND]: () => new OfferNotFoundException(offerId, leaseRequestId),
    },
    message: 'Failed to retrieve offer',
    args: { offerId, leaseRequestId },
    cause: 'none',
    parseMessage: 'Failed to parse offer response',
  }),

  requestOfferChange: (request: OfferChangeRequest): OperationFailures => ({
    statuses: {
      ...notAuthorized('requestOfferChange'),
      [HttpStatus.NOT_FOUND]: () => new OfferNotFoundException(request.id, request.leaseRequestId),
    },
    message: 'Failed to request offer change',
    args: { ...request },
    cause: 'failure',
  }),

  // The context keeps the action's type, id and subtype but not its content: a FIELD value becomes
  // the mask, and a document keeps its name and size.
  putLeaseRequestAction: (id: string, action: LeaseRequestActionCommand): OperationFailures => ({
    // A 401 here is not the user's session: the API refuses the answer itself.
    statuses: {
      // `notAuthorized` is not spread into this entry, so 403 can mean that the action cannot be
      // updated, with the API's reason. A 401 has no factory and falls under the general message.
      [HttpStatus.FORBIDDEN]: (reason) => new LeaseRequestActionNotUpdatableException(id, reason),
      [HttpStatus.NOT_FOUND]: () => new LeaseRequestNotFoundException(id),
    },
    message: 'Failed to put lease request action',
    args: { id, action: reportableAction(action) },
    cause: 'failure',
  }),

  purgeAccountInfo: (): OperationFailures => ({
    statuses: {},
    message: 'Failed to purge account info',
    cause: 'failure',
  }),

  getContract: (leaseRequestId: string): OperationFailures => ({
    statuses: {
      ...notAuthorized('getContract'),
      // Passes the API's reason on, unlike the not-found factories for offers and lease requests.
      [HttpStatus.NOT_FOUND]: (reason) => new ContractNotAvailableException(leaseRequestId, reason),
      [HttpStatus.CONFLICT]: (reason) => new LeaseRequestConflictException(leaseRequestId, reason),
    },
    message: 'Failed to retrieve contract',
    args: { leaseRequestId },
    cause: 'none',
    parseMessage: 'Failed to parse contract response',
  }),

  getContractDocument: (id: string): OperationFailures => ({
    statuses: {
      ...notAuthorized('getContractDocument'),
      // Same mapping of 404 and 409 as in `getContract`, with this operation's id in place of the
      // lease request id.
      [HttpStatus.NOT_FOUND]: (reason) => new ContractNotAvailableException(id, reason),
      [HttpStatus.CONFLICT]: (reason) => new LeaseRequestConflictException(id, reason),
    },
    message: 'Failed to retrieve the contract document file',
    args: { id },
    cause: 'body',
  }),

  // The blob is replaced by its size before it reaches the context, so a 2048-byte file is
  // reported as `{ size: 2048 }`; the other upload members are copied as they are.
  uploadContractDocument: (upload: ContractDocumentUpload): OperationFailures => ({
    statuses: {
      ...notAuthorized('uploadContractDocument'),
      [HttpStatus.NOT_FOUND]: () => new LeaseRequestNotFoundException(upload.leaseRequestId),
      [HttpStatus.CONFLICT]: (reason) => new LeaseRequestConflictException(upload.leaseRequestId, reason),
    },
    message: 'Failed to put lease request contract',
    args: reportableContractDocumentUpload(upload),
    cause: 'failure',
  }),
};

/**
 * Derived from the table's keys, so a new entry extends the type by itself. This relies on the
 * table having no `Record<string, …>` annotation, which would widen the type to plain `string`.
 */
export type LeaseRequestOperation = keyof typeof leaseRequestFailures;
