/*
 * Runs the customer's side of the lease-request API on records kept by LeaseRequests. A quote
 * creates a record. The public methods that take a lease request id first pass through owned,
 * which settles existence and ownership before the request body is looked at. A change is made on
 * the parsed copy in memory and lasts only once requests.save has written it, so the checks come
 * before the first assignment. Refusals leave as a thrown ApiRefusal, and the answers module turns
 * stored records into what the caller sees.
 */
import { randomUUID } from 'node:crypto';
import { isValidIBAN } from 'ibantools';

import {
  ActionStatus,
  ActionType,
  FieldType,
  LeaseRequestPhase,
  LeaseRequestState,
  OfferStatus,
} from '../../../../contract/enumerations';
import type { SandboxState } from '../../state/SandboxState';
import type { DataStore } from '../dataStore/DataStore';
import type { Identity } from '../userPool/identityTokens';
import {
  actionAnswer,
  contractAnswer,
  leaseRequestAnswer,
  metadataAnswer,
  offerAnswer,
  offerStatus,
} from './answers';
import { decodeFile } from './documents';
import type { StoredAction, StoredLeaseRequest, StoredOffer, WireObject } from './LeaseRequestRecord';
import type { LeaseRequests, StoredDocument } from './LeaseRequests';
import { quoteProblem, type QuoteBody } from './quoteBody';
import { offerChangeReasons } from './texts';

/** A refusal of the API: its status and the reason it names in `{error}`. */
export class ApiRefusal extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
  ) {
    super(reason);
    this.name = 'ApiRefusal';
  }
}

/**
 * The declared return type never tells TypeScript that the code after a call is not reached. That
 * is why a line such as `if (!action) refuse(...)` narrows action for the lines below it, and why
 * refuse can stand to the right of `??`.
 */
function refuse(status: number, reason: string): never {
  throw new ApiRefusal(status, reason);
}

function objectBody(body: unknown): Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both need their own test. Without it,
  // destructuring null would throw a TypeError instead of a refusal with status 400.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    refuse(400, 'The body is not a JSON object');
  return body as Record<string, unknown>;
}

/** The last four characters only: the sandbox never keeps an account number in clear. */
export function maskIban(iban: string): string {
  // Spaces go first, so that the last four are account characters: 'NL91 ABNA 0417 1643 00' and
  // 'NL91ABNA0417164300' both give '********4300'.
  return `********${iban.replace(/\s+/g, '').slice(-4)}`;
}

// Checked as given, as the app's own check does: no spaces removed, no case changed.
function isIban(text: unknown): text is string {
  return typeof text === 'string' && isValidIBAN(text);
}

/**
 * Only undefined is dropped; null, 0, false and the empty string stay. Optional quote members that
 * were not sent thus leave no key behind in the stored car details.
 */
const withoutUndefined = (record: WireObject): WireObject =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/** The operations of the firm's lease-request API over the sandbox's lease requests. */
export class LeaseRequestApi {
  constructor(
    private readonly state: SandboxState,
    readonly requests: LeaseRequests,
    private readonly dataStore: DataStore,
  ) {}

  /** A new lease request in the quote phase, for the account of the quote's e-mail address. */
  requestQuote(rawBody: unknown): { id: string } {
    const body = objectBody(rawBody);
    const problem = quoteProblem(body);
    if (problem) refuse(400, problem);
    const quote = body as QuoteBody;
    // The dealer comes from the sandbox's stock, not from the quote. A sku that is not in stock is
    // no error: dealer is undefined and withoutUndefined leaves dealerName out.
    const dealer = this.state.stock.findBySku(quote.sku)?.car.dealer;
    // A day without a time is stored as midnight UTC: '2019-05-01' becomes
    // '2019-05-01T00:00:00.000Z'. When the quote has no date, the `&&` below passes undefined on
    // and the member is dropped.
    const firstRegistration = quote.firstRegistration as string | undefined;
    const request: StoredLeaseRequest = {
      id: randomUUID(),
      email: quote.emailAddress,
      createdAt: new Date().toISOString(),
      phase: LeaseRequestPhase.QUOTE_REQUEST,
      state: LeaseRequestState.PENDING,
      carDetails: withoutUndefined({
        url: quote.url,
        hexonClientId: quote.hexonClientId,
        sku: quote.sku,
        brand: quote.brand,
        model: quote.model,
        type: quote.type,
        licensePlate: quote.licensePlate,
        buildYear: quote.buildYear === undefined ? undefined : String(quote.buildYear),
        mileage: quote.mileage,
        btwMarge: quote.btwMarge,
        fuelType: quote.fuelType,
        firstRegistration: firstRegistration && `${firstRegistration}T00:00:00.000Z`,
        vehicleType: quote.vehicleType,
        transmission: quote.transmission,
        dealerName: dealer?.name,
        imageUrl: quote.imageUrl,
      }),
      leaseInfo: {
        leasePrice: quote.leasePrice,
        salesPrice: quote.salesPrice,
        monthlyPrice: quote.monthlyPrice,
        closingPrice: quote.closingPrice,
        runTime: quote.runTime,
        deposit: quote.deposit,
      },
      companyDetails: {
        name: quote.companyName,
        businessRegistrationNumber: quote.kvkNumber,
        phoneNumber: quote.phoneNumber,
        email: quote.emailAddress,
      },
      leaseAdvisor: null,
      actions: [],
      offers: [],
      contract: null,
      conflict: null,
    };
    this.requests.save(request);
    return { id: request.id };
  }

  /** The caller's lease requests; the account details must be the caller's own. */
  list(identity: Identity, accountDetailsId: string | undefined): WireObject[] {
    if (!accountDetailsId) refuse(400, 'accountDetailsId is required');
    const account = this.dataStore.find('AccountDetails', accountDetailsId);
    // Unknown account details and those of another user get the same 403. Ownership is decided by
    // username here, while the list itself is selected by the caller's e-mail address.
    if (!account || account.owner !== identity.username) {
      refuse(403, 'The account details do not belong to the signed-in user');
    }
    return this.requests.ofAccount(identity.email).map(metadataAnswer);
  }

  getLeaseRequest(identity: Identity, id: string): WireObject {
    return leaseRequestAnswer(this.owned(identity, id));
  }

  getOffers(identity: Identity, id: string): WireObject[] {
    return this.owned(identity, id).offers.map(offerAnswer);
  }

  getOffer(identity: Identity, id: string, offerId: string): WireObject {
    return offerAnswer(this.offerOf(this.owned(identity, id), offerId));
  }

  acceptOffer(identity: Identity, id: string, offerId: string, rawBody: unknown): WireObject {
    const request = this.owned(identity, id);
    const offer = this.offerOf(request, offerId);
    const body = objectBody(rawBody);
    if (body.acceptOfferAndCancellationConditions !== true || body.acceptTermsAndConditions !== true) {
      refuse(400, 'The offer and its conditions must be accepted');
    }
    if (!isIban(body.IBAN)) refuse(400, 'IBAN is not a valid account number');
    // Asks offerStatus rather than offer.status, because an offer past its end time is still
    // stored as PENDING. Checked after the body, so an invalid body gets 400 even when the offer
    // is no longer open.
    if (offerStatus(offer) !== OfferStatus.PENDING) refuse(409, `The offer is ${offerStatus(offer)}`);
    // offer is the object inside request.offers, not a copy, so the save below writes the offer
    // and the request together.
    Object.assign(offer, {
      status: OfferStatus.ACCEPTED,
      signingDate: new Date().toISOString(),
      acceptedIbanEnd: maskIban(body.IBAN),
    });
    // Clearing the description drops a text set for the earlier state; leaseRequestAnswer then
    // falls back to the text for OFFER and ACCEPTED. JSON.stringify leaves the undefined member
    // out of the stored document.
    Object.assign(request, {
      phase: LeaseRequestPhase.OFFER,
      state: LeaseRequestState.ACCEPTED,
      description: undefined,
    });
    this.requests.save(request);
    return offerAnswer(offer);
  }

  requestOfferChange(identity: Identity, id: string, offerId: string, rawBody: unknown): void {
    const request = this.owned(identity, id);
    const offer = this.offerOf(request, offerId);
    const { reason, message } = objectBody(rawBody);
    if (typeof reason !== 'string' || !offerChangeReasons.includes(reason)) {
      refuse(400, `reason is one of: ${offerChangeReasons.join('; ')}`);
    }
    if (typeof message !== 'string') refuse(400, 'message is a text');
    if (offerStatus(offer) !== OfferStatus.PENDING) refuse(409, `The offer is ${offerStatus(offer)}`);
    offer.changeRequests.push({ reason, message, at: new Date().toISOString() });
    this.requests.save(request);
  }

  offerChangeReasons(): string[] {
    return offerChangeReasons;
  }

  /** Answers one action: files, a value or a signature; it is then Provided. */
  putAction(identity: Identity, id: string, actionType: string, rawBody: unknown): void {
    const request = this.owned(identity, id);
    const { action: command } = objectBody(rawBody);
    if (typeof command !== 'object' || command === null) refuse(400, 'action is required');
    const { type, id: actionId, subType } = command as Record<string, unknown>;
    // actionType is the lower-case form from the address: type 'FIELD' matches 'field' and nothing
    // else, so callers have to pass actionType in lower case.
    if (typeof type !== 'string' || type.toLowerCase() !== actionType) {
      refuse(400, `action.type does not match the address (${actionType})`);
    }
    // The action is found by the id in the body and only within this lease request. Type and
    // subtype are then compared with the stored action, so a caller cannot turn one kind into
    // another.
    const action = request.actions.find((candidate) => candidate.id === actionId);
    if (!action) refuse(403, `The lease request has no action ${String(actionId)}`);
    if (action.type !== type || action.subType !== subType) {
      refuse(400, `The action is a ${action.type} ${action.subType}, not a ${type} ${String(subType)}`);
    }
    // ACCEPTED is the only status that blocks an answer. A provided, rejected or unavailable
    // action can be answered again: a new value replaces the old one, while new files are added to
    // those already there.
    if (action.status === ActionStatus.ACCEPTED)
      refuse(403, 'The action is accepted and can no longer be changed');

    const { contents, value, signature } = command as Record<string, unknown>;
    switch (action.type) {
      case ActionType.DOCUMENT:
        this.addFiles(request, action, contents);
        break;
      case ActionType.FIELD:
        if (typeof value !== 'string' || value.trim() === '') refuse(400, 'action.value is a text');
        if (action.subType === FieldType.IBAN && !isIban(value))
          refuse(400, 'action.value is not a valid IBAN');
        // The full IBAN is needed for the check above and goes no further; the record gets the
        // masked form only. Other field subtypes are stored as sent, including any spaces around
        // the text.
        action.value = action.subType === FieldType.IBAN ? maskIban(value) : value;
        break;
      case ActionType.SIGNATURE:
        if (typeof signature !== 'string' || signature.trim() === '')
          refuse(400, 'action.signature is a text');
        // Only the moment of signing is kept; the signature itself is checked for being non-blank
        // text and then dropped.
        action.signedAt = new Date().toISOString();
        break;
    }
    action.status = ActionStatus.PROVIDED;
    this.requests.save(request);
  }

  setActionUnavailable(identity: Identity, id: string, actionId: string): WireObject[] {
    const request = this.owned(identity, id);
    const action = request.actions.find((candidate) => candidate.id === actionId);
    if (!action) refuse(404, `The lease request has no action ${actionId}`);
    if (action.status === ActionStatus.ACCEPTED)
      refuse(409, 'The action is accepted and can no longer be changed');
    action.status = ActionStatus.UNAVAILABLE;
    this.requests.save(request);
    return request.actions.map(actionAnswer);
  }

  documentFile(identity: Identity, id: string, documentId: string, fileId: string): StoredDocument {
    const request = this.owned(identity, id);
    const action = this.documentAction(request, documentId);
    // The file has to be listed on this action before its bytes are fetched. requests.file alone
    // would find any file of the lease request, so a contract document could be read through the
    // address of an action.
    const file = action.files?.some((candidate) => candidate.id === fileId) && this.requests.file(id, fileId);
    if (!file) refuse(404, `The document has no file ${fileId}`);
    return file;
  }

  deleteDocumentFile(identity: Identity, id: string, documentId: string, fileId: string): void {
    const request = this.owned(identity, id);
    const action = this.documentAction(request, documentId);
    if (!action.files?.some((candidate) => candidate.id === fileId))
      refuse(404, `The document has no file ${fileId}`);
    if (action.status === ActionStatus.ACCEPTED)
      refuse(400, 'The document is accepted and can no longer be changed');
    action.files = action.files.filter((candidate) => candidate.id !== fileId);
    // A provided action that loses its last file goes back to REQUESTED, as there is no answer
    // left. With two files, deleting one leaves it PROVIDED; a rejected action stays rejected even
    // when empty.
    if (action.files.length === 0 && action.status === ActionStatus.PROVIDED)
      action.status = ActionStatus.REQUESTED;
    this.requests.removeFile(id, fileId);
    this.requests.save(request);
  }

  contract(identity: Identity, id: string): WireObject {
    return contractAnswer(this.contractOf(this.owned(identity, id)));
  }

  contractDocument(identity: Identity, id: string, contractId: string): StoredDocument {
    const request = this.owned(identity, id);
    const contract = this.contractOf(request, contractId);
    return this.requests.file(id, contract.documentFileId) ?? refuse(404, 'The contract has no document');
  }

  uploadContractDocument(identity: Identity, id: string, contractId: string, rawBody: unknown): void {
    const request = this.owned(identity, id);
    const contract = this.contractOf(request, contractId);
    const { name, blob } = objectBody(rawBody);
    if (typeof name !== 'string' || name.trim() === '') refuse(400, 'name is required');
    const file = typeof blob === 'string' ? decodeFile(name, blob) : undefined;
    if (!file) refuse(400, 'blob is not Base64 content');
    // One returned document is kept per contract, so a new upload replaces the earlier one. The
    // removal waits until the new content has been decoded: a bad body leaves the earlier upload
    // in place.
    if (contract.uploadedFileId) this.requests.removeFile(id, contract.uploadedFileId);
    contract.uploadedFileId = this.requests.addFile(id, name, file.contentType, file.content);
    this.requests.save(request);
  }

  purge(identity: Identity): void {
    this.requests.purge(identity.email);
  }

  /**
   * An unknown id gives 404 and another account's request gives 403. The returned record is
   * freshly parsed, so changes to it are lost unless the caller saves it.
   */
  private owned(identity: Identity, id: string): StoredLeaseRequest {
    const request = this.requests.get(id);
    if (!request) refuse(404, `There is no lease request ${id}`);
    if (!this.requests.belongsTo(request, identity.email))
      refuse(403, 'The lease request belongs to another account');
    return request;
  }

  private offerOf(request: StoredLeaseRequest, offerId: string): StoredOffer {
    return (
      request.offers.find((offer) => offer.id === offerId) ?? refuse(404, `There is no offer ${offerId}`)
    );
  }

  private documentAction(request: StoredLeaseRequest, documentId: string): StoredAction {
    const action = request.actions.find((candidate) => candidate.id === documentId);
    if (!action) refuse(404, `The lease request has no document ${documentId}`);
    if (action.type !== ActionType.DOCUMENT) refuse(400, `The action ${documentId} is not a document`);
    return action;
  }

  /**
   * A conflict is reported before anything else, so it gives 409 even when there is no contract or
   * the id is wrong. Without contractId whatever contract exists is returned; with one, a
   * different id gives the same 404 as no contract.
   */
  private contractOf(request: StoredLeaseRequest, contractId?: string) {
    if (request.conflict) refuse(409, request.conflict);
    const contract = request.contract;
    if (!contract || (contractId !== undefined && contract.id !== contractId)) {
      refuse(404, 'There is no contract for this lease request yet');
    }
    return contract;
  }

  private addFiles(request: StoredLeaseRequest, action: StoredAction, contents: unknown): void {
    if (!Array.isArray(contents) || contents.length === 0) refuse(400, 'action.contents holds no files');
    // Decodes the whole list before anything is stored. The index in the refusal counts from zero:
    // a bad second file is reported as action.contents[1].
    const decoded = contents.map((item: unknown, index) => {
      const { name, blob } = (typeof item === 'object' && item !== null ? item : {}) as Record<
        string,
        unknown
      >;
      if (typeof name !== 'string' || name.trim() === '')
        refuse(400, `action.contents[${index}].name is required`);
      const file = typeof blob === 'string' ? decodeFile(name, blob) : undefined;
      if (!file) refuse(400, `action.contents[${index}].blob is not Base64 content`);
      return { name, ...file };
    });
    // Checked first, stored after: a bad file leaves the action as it was.
    for (const file of decoded) {
      const fileId = this.requests.addFile(request.id, file.name, file.contentType, file.content);
      // The bytes go to the file table and the action keeps only a reference. The caller,
      // putAction, saves the request afterwards; until then the stored record does not list the
      // file.
      action.files = [...(action.files ?? []), { id: fileId, name: file.name, type: file.contentType }];
    }
  }
}
