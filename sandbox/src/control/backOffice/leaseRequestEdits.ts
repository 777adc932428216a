/*
 * Applies back-office input to a stored lease request: phase, advisor, actions, offers and
 * contract. The functions change the record they are given in memory and throw a ControlRefusal on
 * bad input, sometimes after part of the change has been made. The caller must therefore save only
 * when no error came, and run the final check of the answers first. Missing input is filled with
 * defaults taken from the request, the stock or fixed example values.
 */
import { randomUUID } from 'node:crypto';

import {
  ActionStatus,
  ActionType,
  LeaseRequestPhase,
  LeaseRequestState,
  OfferStatus,
} from '../../../../contract/enumerations';
import {
  contract as contractFormat,
  leaseRequest as leaseRequestFormat,
} from '../../../../contract/leaseRequests/schemas';
import { wireProblems } from '../../contract/wireCheck';
import { contractAnswer, leaseRequestAnswer } from '../../services/leaseRequests/answers';
import { decodeFile, simplePdf } from '../../services/leaseRequests/documents';
import type {
  Description,
  StoredAction,
  StoredContract,
  StoredLeaseRequest,
  StoredOffer,
  WireObject,
} from '../../services/leaseRequests/LeaseRequestRecord';
import type { LeaseRequests } from '../../services/leaseRequests/LeaseRequests';
import { actionDescription, actionName, subTypesOf } from '../../services/leaseRequests/texts';
import type { SandboxState } from '../../state/SandboxState';
import { ControlRefusal, optionalText } from './adminBody';

// What the back office changes on a lease request. Every change is checked against the API's wire format
// before it is kept, so the API never answers what its format does not allow (faults are injected apart).

type Input = Record<string, unknown>;

const DAY_MS = 24 * 3600_000;

/**
 * Compares with the values of the enumeration, not its keys, and lists them in the refusal so that
 * the caller can pick one.
 */
function oneOf<T extends string>(values: Record<string, T>, value: unknown, name: string): T {
  const allowed: string[] = Object.values(values);
  if (typeof value !== 'string' || !allowed.includes(value)) {
    throw new ControlRefusal(400, `${name} is one of ${allowed.join(', ')}`);
  }
  return value as T;
}

function objectOf(value: unknown, name: string): Input {
  // Null and arrays need their own tests, because typeof calls both an object.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ControlRefusal(400, `${name} is an object`);
  }
  return value as Input;
}

function description(value: unknown, name: string): Description {
  const given = objectOf(value, name);
  if (typeof given.title !== 'string' || typeof given.body !== 'string') {
    throw new ControlRefusal(400, `${name} is {title, body}`);
  }
  // Copies just the two known fields, so extra ones in the input do not reach the stored request.
  return { title: given.title, body: given.body };
}

export function setPhaseAndState(request: StoredLeaseRequest, input: Input): void {
  if (input.phase !== undefined) request.phase = oneOf(LeaseRequestPhase, input.phase, 'phase');
  if (input.state !== undefined) request.state = oneOf(LeaseRequestState, input.state, 'state');
  // An explicit description wins over the reset below, and null removes the stored one. Without
  // phase, state or description nothing changes.
  if (input.description !== undefined) {
    request.description =
      input.description === null ? undefined : description(input.description, 'description');
  } else if (input.phase !== undefined || input.state !== undefined) {
    // A new phase or state brings its own text, unless one is given.
    request.description = undefined;
  }
}

export function setAdvisor(state: SandboxState, request: StoredLeaseRequest, value: unknown): void {
  // Null takes the advisor away, while an object replaces the whole advisor: fields left out fall
  // back to the defaults and not to the previous values.
  if (value === null) {
    request.leaseAdvisor = null;
    return;
  }
  const advisor = objectOf(value, 'leaseAdvisor');
  // Absent and null both mean that there is no number; optionalText would refuse the null.
  const phoneNumber = advisor.phoneNumber === undefined ? null : advisor.phoneNumber;
  if (phoneNumber !== null && typeof phoneNumber !== 'string') {
    throw new ControlRefusal(400, 'leaseAdvisor.phoneNumber is a text');
  }
  request.leaseAdvisor = {
    name: optionalText(advisor, 'name') ?? 'Sanne de Vries',
    phoneNumber,
    avatarUrl: optionalText(advisor, 'avatarUrl') ?? `${state.baseUrl()}/images/placeholder.svg`,
  };
}

export function addAction(request: StoredLeaseRequest, input: Input): StoredAction {
  const type = oneOf(ActionType, input.type, 'type');
  // The allowed subtypes depend on the type, so the type has to be settled first.
  const subTypes = subTypesOf(type);
  if (typeof input.subType !== 'string' || !subTypes.includes(input.subType)) {
    throw new ControlRefusal(400, `subType of a ${type} action is one of ${subTypes.join(', ')}`);
  }
  const subType = input.subType;
  // Only type and subType are required. The rest gets a random id, the standard name and
  // description for that pair, and the status REQUESTED.
  const action: StoredAction = {
    id: optionalText(input, 'id') ?? randomUUID(),
    name: optionalText(input, 'name') ?? actionName(type, subType),
    description:
      input.description === undefined
        ? actionDescription(type, subType)
        : description(input.description, 'description'),
    status: input.status === undefined ? ActionStatus.REQUESTED : oneOf(ActionStatus, input.status, 'status'),
    type,
    subType,
  };
  // Ids are unique within one lease request, as the verdict and order controls find an action by
  // its id alone.
  if (request.actions.some((existing) => existing.id === action.id)) {
    throw new ControlRefusal(409, `The lease request has an action ${action.id} already`);
  }
  if (type === ActionType.FIELD) {
    if (input.value !== undefined && input.value !== null && typeof input.value !== 'string') {
      throw new ControlRefusal(400, 'value is a text');
    }
    // A field action thus has a value from the start, null while it has not been filled in.
    action.value = (input.value as string | null | undefined) ?? null;
  }
  // Document actions start with an empty list of files; files in the input are not taken over.
  if (type === ActionType.DOCUMENT) action.files = [];
  request.actions.push(action);
  return action;
}

export function reorderActions(request: StoredLeaseRequest, ids: unknown): void {
  const current = request.actions.map((action) => action.id);
  // Equal length together with the presence of each current id rules out both missing and unknown
  // ids, so indexOf below finds them all.
  if (
    !Array.isArray(ids) ||
    ids.length !== current.length ||
    !current.every((id) => ids.includes(id)) ||
    new Set(ids).size !== ids.length
  ) {
    throw new ControlRefusal(400, `ids lists each action once: ${current.join(', ')}`);
  }
  // Sorts in place by position in ids. With actions a, b, c and ids c, a, b the positions are 1, 2
  // and 0, which gives c, a, b.
  request.actions.sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id));
}

/**
 * The words used in the URL; request asks for the action again.
 */
const verdicts: Record<string, ActionStatus> = {
  accept: ActionStatus.ACCEPTED,
  reject: ActionStatus.REJECTED,
  request: ActionStatus.REQUESTED,
};

export function judgeAction(
  request: StoredLeaseRequest,
  actionId: string,
  verdict: string,
  input: Input,
): StoredAction {
  const status = verdicts[verdict];
  if (!status) throw new ControlRefusal(404, 'The verdict is accept, reject or request');
  const action = request.actions.find((candidate) => candidate.id === actionId);
  if (!action) throw new ControlRefusal(404, `The lease request has no action ${actionId}`);
  // Only the status changes, and the description if one is given; a value or files already handed
  // in stay with the action.
  action.status = status;
  if (input.description !== undefined) action.description = description(input.description, 'description');
  return action;
}

export function addOffer(state: SandboxState, request: StoredLeaseRequest, input: Input): StoredOffer {
  // A car that is not in the stock gives undefined and a blank city an empty text. Both fall
  // through to Utrecht below, which is why that line uses || and not ??.
  const dealerCity = state.stock.findBySku(String(request.carDetails.sku))?.car.dealer.city.trim();
  // Null is a valid amount here, so only an absent one becomes 295; ?? would overwrite the null as
  // well.
  const handlingFeeAmount = input.handlingFeeAmount === undefined ? 295 : input.handlingFeeAmount;
  if (handlingFeeAmount !== null && typeof handlingFeeAmount !== 'number') {
    throw new ControlRefusal(400, 'handlingFeeAmount is a number or null');
  }
  // Car and lease details start from those of the request, and given fields are laid over them one
  // level deep: a leaseInfo with only a deposit changes the deposit and keeps the rest. Without an
  // expiry date the offer runs for 14 days from now.
  const offer: StoredOffer = {
    id: optionalText(input, 'id') ?? randomUUID(),
    carDetails:
      input.carDetails === undefined
        ? request.carDetails
        : { ...request.carDetails, ...objectOf(input.carDetails, 'carDetails') },
    leaseInfo:
      input.leaseInfo === undefined
        ? request.leaseInfo
        : { ...request.leaseInfo, ...objectOf(input.leaseInfo, 'leaseInfo') },
    handlingFeeAmount,
    expiresAt: optionalText(input, 'expiresAt') ?? new Date(Date.now() + 14 * DAY_MS).toISOString(),
    city: optionalText(input, 'city') ?? (dealerCity || 'Utrecht'),
    status: input.status === undefined ? OfferStatus.PENDING : oneOf(OfferStatus, input.status, 'status'),
    changeRequests: [],
  };
  // Judging an offer finds it by id, so a second one with the same id could not be reached.
  if (request.offers.some((existing) => existing.id === offer.id)) {
    throw new ControlRefusal(409, `The lease request has an offer ${offer.id} already`);
  }
  request.offers.push(offer);
  return offer;
}

export function judgeOffer(request: StoredLeaseRequest, offerId: string, verdict: string): StoredOffer {
  const offer = request.offers.find((candidate) => candidate.id === offerId);
  if (!offer) throw new ControlRefusal(404, `The lease request has no offer ${offerId}`);
  switch (verdict) {
    case 'accept':
      offer.status = OfferStatus.ACCEPTED;
      offer.signingDate = new Date().toISOString();
      // Accepting also moves the lease request itself to OFFER / ACCEPTED and drops its own
      // description, as a new phase does elsewhere. Expiring or rejecting touches the offer alone.
      Object.assign(request, {
        phase: LeaseRequestPhase.OFFER,
        state: LeaseRequestState.ACCEPTED,
        description: undefined,
      });
      break;
    case 'expire':
      offer.status = OfferStatus.EXPIRED;
      // The expiry date moves to now, so that it agrees with the status.
      offer.expiresAt = new Date().toISOString();
      break;
    case 'reject':
      offer.status = OfferStatus.REJECTED;
      break;
    default:
      // Reached only for an offer that exists, since an unknown offer id is refused first.
      throw new ControlRefusal(404, 'The verdict is accept, expire or reject');
  }
  return offer;
}

/**
 * Sets, replaces or, with null, removes the contract, and keeps the stored files in step with it.
 */
export function setContract(
  requests: LeaseRequests,
  request: StoredLeaseRequest,
  value: unknown,
): StoredContract | null {
  // Held on to because request.contract is overwritten below, while the old file ids are still
  // needed at the end.
  const previous = request.contract;
  if (value === null) {
    request.contract = null;
  } else {
    const input = objectOf(value, 'contract');
    // A replaced contract keeps its id unless the input names another one.
    const id = optionalText(input, 'id') ?? previous?.id ?? randomUUID();
    const leaseInfo = request.leaseInfo as Record<string, number | undefined>;
    const document = input.document === undefined ? undefined : objectOf(input.document, 'document');
    const name = document ? optionalText(document, 'name') : undefined;
    // A document needs a non-empty name and a text blob that can be decoded. If one of these
    // fails, the file is undefined and the next line refuses it.
    const file =
      document && name && typeof document.blob === 'string' ? decodeFile(name, document.blob) : undefined;
    if (document && !file) throw new ControlRefusal(400, 'document is {name, blob: Base64}');
    // Without a document, a simple PDF with the contract id and the car's brand and model takes
    // its place, so a contract has a file in either case.
    const content = file ?? {
      content: simplePdf([
        `Leasecontract ${id}`,
        `${String(request.carDetails.brand)} ${String(request.carDetails.model)}`,
      ]),
      contentType: 'application/pdf',
    };
    // An absent digitalFlow means true; given, only a literal true counts. Dealer fields in the
    // input replace the defaults one by one, whereas a list of paymentDetails replaces the default
    // list as a whole. The default amounts come from the lease details, with 0 for those that are
    // missing.
    request.contract = {
      id,
      digitalFlow: input.digitalFlow === undefined ? true : input.digitalFlow === true,
      bankName: optionalText(input, 'bankName') ?? 'Torvane Lease Bank',
      dealer: {
        name: String(request.carDetails.dealerName ?? 'Autobedrijf de Vries'),
        email: 'verkoop@dealer.example',
        phoneNumber: '030 123 4567',
        ...(input.dealer === undefined ? {} : (objectOf(input.dealer, 'dealer') as StoredContract['dealer'])),
      },
      paymentDetails: Array.isArray(input.paymentDetails)
        ? (input.paymentDetails as StoredContract['paymentDetails'])
        : [
            { type: 'deposit', value: leaseInfo.deposit ?? 0 },
            { type: 'monthlyPrice', value: leaseInfo.monthlyPrice ?? 0 },
            { type: 'closingPrice', value: leaseInfo.closingPrice ?? 0 },
          ],
      documentFileId: requests.addFile(
        request.id,
        name ?? `leasecontract-${id}.pdf`,
        content.contentType,
        content.content,
      ),
    };
  }
  // The new file has its own id by now, so only the files of the old contract go: the document
  // and, if there is one, the uploaded file.
  if (previous) {
    requests.removeFile(request.id, previous.documentFileId);
    if (previous.uploadedFileId) requests.removeFile(request.id, previous.uploadedFileId);
  }
  return request.contract;
}

/** Refuses a lease request whose answers break the API's wire format. */
export function checkAnswers(request: StoredLeaseRequest): WireObject {
  // Checks the answer built for the app and not the stored record, which may hold fields that the
  // answer leaves out.
  const answer = leaseRequestAnswer(request);
  const problems = wireProblems(leaseRequestFormat, answer);
  if (problems) throw new ControlRefusal(400, `The app could not read it: ${problems}`);
  // The contract has a format of its own, so it is checked apart, and only when there is one.
  if (request.contract) {
    const contractProblems = wireProblems(contractFormat, contractAnswer(request.contract));
    if (contractProblems)
      throw new ControlRefusal(400, `The app could not read the contract: ${contractProblems}`);
  }
  return answer;
}
