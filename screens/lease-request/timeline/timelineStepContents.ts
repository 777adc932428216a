/*
 * Maps the phase and state of a lease request to what four timeline steps show: a status, a title
 * and, in some cases, a description and an action. Each getter judges the same pair by itself and
 * checks the phase first, then the state within the phase it covers. As a rule a step is 'idle'
 * before its phase and 'approved' after it; an accepted lead and a required contact are the
 * exceptions. The getters are pure apart from the translate function they are given, so they can
 * be called in any order.
 */
import {
  LeaseRequestPhase as Phase,
  LeaseRequestState as State,
  type LeaseRequestPhase,
  type LeaseRequestState,
  type OfferResponse,
} from 'dazuved';

import type {
  TimelineStepAction,
  TimelineStepContent,
  TimelineStepStatus,
  TimelineTranslate,
} from './timelineStepContent';

type PhaseAndState = { phase: LeaseRequestPhase; state: LeaseRequestState };

/**
 * Only step 4 uses the car and the offers; offers that are missing or null count as an empty list.
 */
export type Step4Input = PhaseAndState & {
  carDetails: { brand: string; model: string };
  offers?: OfferResponse[] | null;
};

/**
 * Takes the place of the step's own title as well, so a superseded request reads the same in
 * whichever step its phase covers.
 */
const paused = (t: TimelineTranslate): TimelineStepContent => ({
  status: 'paused',
  title: t('superseeded.title'),
  description: t('superseeded.description'),
  action: 'contact',
});

/** A step with its own title; the description key is translated when given. */
function step(
  t: TimelineTranslate,
  title: string,
  status: TimelineStepStatus,
  description?: string,
  action?: TimelineStepAction,
  values?: Record<string, string>,
): TimelineStepContent {
  // Keys without a value are left out rather than set to undefined. The values fill in the
  // description only; the title is translated without them.
  return {
    status,
    title: t(title),
    ...(description === undefined ? {} : { description: t(description, values) }),
    ...(action === undefined ? {} : { action }),
  };
}

/**
 * Used by steps 2 and 3, where both states give a warning; step 4 shows the same two states as
 * declined.
 */
const isBlockedOrRejected = (state: LeaseRequestState) => state === State.BLOCKED || state === State.REJECTED;

/** Application received. */
export function getStep1Content({ phase, state }: PhaseAndState, t: TimelineTranslate): TimelineStepContent {
  const title = 'step1.default.title';
  if (phase !== Phase.QUOTE_REQUEST) return step(t, title, 'approved');
  return state === State.SUPERSEDED ? paused(t) : step(t, title, 'pending');
}

/** Checking the customer's details. */
export function getStep2Content({ phase, state }: PhaseAndState, t: TimelineTranslate): TimelineStepContent {
  const title = 'step2.default.title';
  if (phase === Phase.QUOTE_REQUEST) return step(t, title, 'idle');
  // The quote phase is already handled above, so a phase other than LEAD lies further on and this
  // step is done.
  if (phase !== Phase.LEAD) return step(t, title, 'approved');
  if (state === State.SUPERSEDED) return paused(t);
  if (state === State.PENDING) return step(t, title, 'pending', 'step2.pending.description');
  if (state === State.ACTION_REQUIRED)
    return step(t, title, 'warning', 'step2.actionRequired.description', 'upload');
  if (isBlockedOrRejected(state)) return step(t, title, 'warning', 'rejected.description', 'contact');
  if (state === State.ACCEPTED) return step(t, title, 'approved');
  if (state === State.CLOSED) return step(t, title, 'declined', 'closed.description', 'contact');
  // Waiting for the advisor's call: under way, and the contact button stands on the lease proposal step.
  return step(t, title, 'pending');
}

/** Bank review. */
export function getStep3Content({ phase, state }: PhaseAndState, t: TimelineTranslate): TimelineStepContent {
  const title = 'step3.default.title';
  if (phase === Phase.QUOTE_REQUEST) return step(t, title, 'idle');
  // An accepted lead hands over to the bank: LEAD with ACCEPTED gives step 2 'approved' and step 3
  // 'pending', while LEAD with PENDING leaves step 3 'idle'.
  if (phase === Phase.LEAD) return step(t, title, state === State.ACCEPTED ? 'pending' : 'idle');
  if (phase !== Phase.OPPORTUNITY) return step(t, title, 'approved');
  // The call is about the proposal, so this step counts as done while step 4 shows 'pending' with
  // the contact button.
  if (state === State.CONTACT_REQUIRED) return step(t, title, 'approved');
  if (state === State.SUPERSEDED) return paused(t);
  if (state === State.PENDING) return step(t, title, 'pending', 'step3.pending.description');
  if (state === State.ACTION_REQUIRED)
    return step(t, title, 'warning', 'step3.actionRequired.description', 'upload');
  if (isBlockedOrRejected(state)) return step(t, title, 'warning', 'rejected.description', 'contact');
  if (state === State.ACCEPTED) return step(t, title, 'approved', 'step3.accepted.description', 'upload');
  // Of the states handled in this file only CLOSED gets this far; a newly added state would also
  // show as declined here.
  return step(t, title, 'declined', 'closed.description', 'contact');
}

/** Lease proposal. */
export function getStep4Content(
  { phase, state, carDetails, offers }: Step4Input,
  t: TimelineTranslate,
): TimelineStepContent {
  const title = 'step4.default.title';
  const contactRequired = () => step(t, title, 'pending', 'step4.contactRequired.description', 'contact');
  if (phase === Phase.CONTRACT) return step(t, title, 'approved');
  // Contact can be required before the offer phase: LEAD with CONTACT_REQUIRED makes both step 2
  // and step 4 'pending', and only step 4 carries the action.
  if (phase !== Phase.OFFER)
    return state === State.CONTACT_REQUIRED ? contactRequired() : step(t, title, 'idle');
  // There is no default case, so under strict null checks a new state without a case is a type
  // error here.
  switch (state) {
    case State.CONTACT_REQUIRED:
    case State.PENDING:
      return contactRequired();
    case State.ACTION_REQUIRED:
      // Both texts lead to choosing an offer. With offers null the length falls back to 0, so the
      // text names the brand and model instead of saying that an offer is ready.
      return (offers?.length ?? 0) > 0
        ? step(t, title, 'pending', 'step4.offerReady.description', 'choose-offer')
        : step(t, title, 'pending', 'step4.pendingOffer.description', 'choose-offer', {
            brand: carDetails.brand,
            model: carDetails.model,
          });
    case State.BLOCKED:
    case State.REJECTED:
      return step(t, title, 'declined', 'rejected.description', 'contact');
    case State.ACCEPTED:
      return step(t, title, 'approved');
    case State.CLOSED:
      return step(t, title, 'declined', 'closed.description', 'contact');
    case State.SUPERSEDED:
      return paused(t);
  }
}
