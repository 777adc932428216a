/*
 * Supplies the Dutch texts for the state of a lease request and for the actions asked of the
 * customer. A state's text comes from the state itself where it has one, and otherwise from the
 * phase the request is in. Action texts are built from one table of names per action kind, which
 * also determines the subtypes that exist for a kind. The functions only read these constant
 * tables.
 */
import {
  ActionType,
  DocumentType,
  FieldType,
  LeaseRequestPhase,
  LeaseRequestState,
  SignatureType,
} from '../../../../contract/enumerations';
import type { Description } from './LeaseRequestRecord';

// The back office's texts, in Dutch as the firm writes them.

export const offerChangeReasons = [
  'Ik wil een lagere maandprijs',
  'Ik wil een andere looptijd',
  'Ik wil een andere aanbetaling',
  'Ik wil een andere slottermijn',
  'Anders',
];

/**
 * The full `Record` makes the compiler demand a text for each phase, which is what lets
 * `stateDescription` always find a fallback.
 */
const pendingByPhase: Record<LeaseRequestPhase, Description> = {
  [LeaseRequestPhase.QUOTE_REQUEST]: {
    title: 'Aanvraag ontvangen',
    body: 'We hebben je offerteaanvraag ontvangen en nemen zo snel mogelijk contact met je op.',
  },
  [LeaseRequestPhase.LEAD]: { title: 'In behandeling', body: 'Je Lease Adviseur bekijkt je aanvraag.' },
  [LeaseRequestPhase.OPPORTUNITY]: { title: 'In behandeling', body: 'We beoordelen je aanvraag.' },
  [LeaseRequestPhase.OFFER]: { title: 'Offerte in voorbereiding', body: 'We stellen je offerte op.' },
  [LeaseRequestPhase.CONTRACT]: { title: 'Contract in voorbereiding', body: 'We maken je contract klaar.' },
};

/**
 * `Partial` on purpose: a state left out here gets its phase's text. These texts are the same in
 * every phase.
 */
const byState: Partial<Record<LeaseRequestState, Description>> = {
  [LeaseRequestState.ACCEPTED]: { title: 'Geaccepteerd', body: 'Gefeliciteerd, dit onderdeel is rond.' },
  [LeaseRequestState.ACTION_REQUIRED]: {
    title: 'Actie vereist',
    body: 'We hebben nog iets van je nodig om je aanvraag verder te behandelen.',
  },
  [LeaseRequestState.BLOCKED]: {
    title: 'Aanvraag geblokkeerd',
    body: 'Je aanvraag kan op dit moment niet verder.',
  },
  [LeaseRequestState.CONTACT_REQUIRED]: {
    title: 'Neem contact met ons op',
    body: 'Bel of mail je Lease Adviseur om je aanvraag verder te brengen.',
  },
  [LeaseRequestState.CLOSED]: { title: 'Aanvraag gesloten', body: 'Deze aanvraag is afgesloten.' },
  [LeaseRequestState.REJECTED]: {
    title: 'Aanvraag afgewezen',
    body: 'We kunnen deze aanvraag helaas niet financieren.',
  },
  [LeaseRequestState.SUPERSEDED]: {
    title: 'Vervangen',
    body: 'Deze aanvraag is vervangen door een nieuwe aanvraag.',
  },
};

export function stateDescription(phase: LeaseRequestPhase, state: LeaseRequestState): Description {
  // The state wins over the phase: CLOSED during OFFER gives 'Aanvraag gesloten', while a state
  // without its own entry during OFFER gives 'Offerte in voorbereiding'.
  return byState[state] ?? pendingByPhase[phase];
}

/**
 * The outer record must cover each action kind, but the inner keys are plain strings, so the
 * compiler won't report a subtype that is forgotten here. Such a subtype is missing from
 * `subTypesOf` and shows its raw value as its name.
 */
const actionNames: Record<ActionType, Record<string, string>> = {
  [ActionType.DOCUMENT]: {
    [DocumentType.IDENTIFICATION]: 'Identiteitsbewijs',
    [DocumentType.INVOICE]: 'Factuur',
    [DocumentType.DRIVERS_LICENSE]: 'Rijbewijs',
    [DocumentType.PHOTO_DEBIT_CARD]: 'Foto van je bankpas',
    [DocumentType.STATEMENT_PARTNER]: 'Verklaring partner',
    [DocumentType.RESIDENT_DOCUMENT]: 'Verblijfsdocument',
    [DocumentType.PURCHASE_AGREEMENT]: 'Koopovereenkomst',
    [DocumentType.QUOTE]: 'Offerte van de dealer',
    [DocumentType.VALUATION]: 'Taxatierapport',
    [DocumentType.ANNUAL_FIGURES]: 'Jaarcijfers',
    [DocumentType.ARTICLES_OF_ASSOCIATION]: 'Statuten',
    [DocumentType.INCOME_TAX_RETURN]: 'Aangifte inkomstenbelasting',
    [DocumentType.MISC]: 'Overig document',
  },
  [ActionType.FIELD]: {
    [FieldType.APPROVAL]: 'Akkoord',
    [FieldType.DATE_OF_BIRTH]: 'Geboortedatum',
    [FieldType.EMAIL]: 'E-mailadres',
    [FieldType.IBAN]: 'Rekeningnummer',
    [FieldType.NUMBER]: 'Aantal',
    [FieldType.PHONENUMBER]: 'Telefoonnummer',
    [FieldType.TEXT]: 'Toelichting',
    [FieldType.URL]: 'Website',
  },
  [ActionType.SIGNATURE]: {
    [SignatureType.APPROVAL]: 'Akkoord geven',
    [SignatureType.ESIGNATURE]: 'Digitaal ondertekenen',
  },
};

/** The subtypes of each action kind. */
export function subTypesOf(type: ActionType): string[] {
  // Read from the name table, so adding a name there also makes the subtype appear for callers of
  // this function.
  return Object.keys(actionNames[type]);
}

export function actionName(type: ActionType, subType: string): string {
  // An unknown subtype falls back to its own value instead of failing.
  return actionNames[type][subType] ?? subType;
}

/**
 * The title keeps the name as written and the body uses it in lower case within a sentence: an
 * INVOICE document gives 'Factuur' and 'Upload een foto of scan van je factuur.'
 */
export function actionDescription(type: ActionType, subType: string): Description {
  const name = actionName(type, subType);
  // All the bodies are built and the one for `type` is picked. A new action kind needs an entry
  // here as well as in `actionNames`. The signature text doesn't use the name, so its subtypes
  // differ in title only.
  const body = {
    [ActionType.DOCUMENT]: `Upload een foto of scan van je ${name.toLowerCase()}.`,
    [ActionType.FIELD]: `Vul je ${name.toLowerCase()} in.`,
    [ActionType.SIGNATURE]: 'Onderteken om akkoord te gaan.',
  }[type];
  return { title: name, body };
}
