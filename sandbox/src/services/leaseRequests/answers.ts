/*
 * Turns stored records into API answers by naming each member to send, so a member added to a
 * record stays internal until it is added here. Nothing is written back: an expired offer is
 * worked out at reading time and remains PENDING in storage.
 */
import { ActionType, OfferStatus } from '../../../../contract/enumerations';
import type {
  StoredAction,
  StoredContract,
  StoredLeaseRequest,
  StoredOffer,
  WireObject,
} from './LeaseRequestRecord';
import { stateDescription } from './texts';

// The API's answers, built from what the sandbox keeps.

/** A pending offer whose time has passed reads as expired. */
export function offerStatus(offer: StoredOffer, now = Date.now()): OfferStatus {
  // The end time itself already counts as expired. An accepted or rejected offer keeps its status
  // however old it is.
  return offer.status === OfferStatus.PENDING && Date.parse(offer.expiresAt) <= now
    ? OfferStatus.EXPIRED
    : offer.status;
}

/**
 * The masked IBAN and the change requests are left out; signingDate appears only once it is set.
 */
export function offerAnswer(offer: StoredOffer): WireObject {
  return {
    id: offer.id,
    carDetails: offer.carDetails,
    leaseInfo: offer.leaseInfo,
    handlingFeeAmount: offer.handlingFeeAmount,
    expiresAt: offer.expiresAt,
    city: offer.city,
    ...(offer.signingDate ? { signingDate: offer.signingDate } : {}),
    status: offerStatus(offer),
  };
}

export function actionAnswer(action: StoredAction): WireObject {
  const base = {
    id: action.id,
    name: action.name,
    description: action.description,
    status: action.status,
    type: action.type,
    subType: action.subType,
  };
  // An unanswered field reads as null, and so does a document with no files or an empty list. For
  // a signature, signedAt is not sent; only the status shows it.
  switch (action.type) {
    case ActionType.FIELD:
      return { ...base, value: action.value ?? null };
    case ActionType.DOCUMENT:
      return { ...base, files: action.files?.length ? action.files : null };
    case ActionType.SIGNATURE:
      return base;
  }
}

export function leaseRequestAnswer(request: StoredLeaseRequest): WireObject {
  return {
    id: request.id,
    phase: request.phase,
    state: request.state,
    carDetails: request.carDetails,
    stateDetails: {
      description: request.description ?? stateDescription(request.phase, request.state),
      actions: request.actions.map(actionAnswer),
    },
    leaseAdvisor: request.leaseAdvisor,
    leaseInfo: request.leaseInfo,
    offers: request.offers.map(offerAnswer),
    companyDetails: request.companyDetails,
  };
}

export function metadataAnswer(request: StoredLeaseRequest): WireObject {
  // Unlike imageUrl, which becomes null, a missing sku, brand or model stays undefined and
  // disappears from the JSON.
  const { sku, brand, model, imageUrl } = request.carDetails;
  return {
    id: request.id,
    phase: request.phase,
    state: request.state,
    carDetails: { sku, brand, model, imageUrl: imageUrl ?? null },
  };
}

export function contractAnswer(contract: StoredContract): WireObject {
  return {
    id: contract.id,
    digitalFlow: contract.digitalFlow,
    bankName: contract.bankName,
    dealer: contract.dealer,
    paymentDetails: contract.paymentDetails,
  };
}
