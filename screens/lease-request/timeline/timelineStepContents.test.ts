/*
 * Checks the four step functions as one table that gives, for a phase and a state, the status,
 * description and action of each step. The translate function used here answers with the key
 * itself, so the rows compare keys and not texts, and each step is joined into a single string to
 * keep a row readable. Titles are checked apart from the table, since they follow from the status
 * and the step number. The table keeps the offer list fixed at two offers; the last test varies
 * it.
 */
import { LeaseRequestPhase as Phase, LeaseRequestState as State, OfferStatus } from 'dazuved';

import { testOffer } from '../../../jest/support/leaseRequests';
import type { TimelineStepContent } from './timelineStepContent';
import { getStep1Content, getStep2Content, getStep3Content, getStep4Content } from './timelineStepContents';

// Keys stand for their texts; a value is written after the key.
const t = (key: string, values?: Record<string, string>) =>
  values === undefined ? key : `${key}(${Object.values(values).join(' ')})`;

/** A step as "status", "status description" or "status description action". */
const short = ({ status, description, action }: TimelineStepContent) =>
  [status, description, action].filter((part) => part !== undefined).join(' ');

/**
 * The spelling 'superseeded' is that of the translation key, so it has to stay equal to what the
 * step functions ask for.
 */
const P = 'paused superseeded.description contact';
const CONTACT = 'pending step4.contactRequired.description contact';
/**
 * Has no status, because the rows put their own before it: 'warning' in the lead and opportunity
 * phases, 'declined' in the offer phase.
 */
const REJECTED = 'rejected.description contact';
const CLOSED = 'declined closed.description contact';

/**
 * A filled list gives the offer step its ready text; without offers it would announce a proposal.
 */
const twoOffers = [testOffer('o-1', OfferStatus.PENDING), testOffer('o-2', OfferStatus.EXPIRED)];

describe('the four timeline steps', () => {
  // A row reads phase, state, then steps 1 to 4. Steps before the phase's own are approved, so a
  // lead that needs action has step 1 approved, step 2 at warning with an upload, and the rest
  // idle. Two cases reach past their own step: an accepted lead sets step 3 to pending, and a
  // required contact shows on step 4 in each phase before the contract. The contract rows come
  // from the enum, so a new state is covered there by itself but needs its own row in the other
  // phases.
  it.each<[Phase, State, string, string, string, string]>([
    [Phase.QUOTE_REQUEST, State.ACCEPTED, 'pending', 'idle', 'idle', 'idle'],
    [Phase.QUOTE_REQUEST, State.ACTION_REQUIRED, 'pending', 'idle', 'idle', 'idle'],
    [Phase.QUOTE_REQUEST, State.BLOCKED, 'pending', 'idle', 'idle', 'idle'],
    [Phase.QUOTE_REQUEST, State.CONTACT_REQUIRED, 'pending', 'idle', 'idle', CONTACT],
    [Phase.QUOTE_REQUEST, State.CLOSED, 'pending', 'idle', 'idle', 'idle'],
    [Phase.QUOTE_REQUEST, State.PENDING, 'pending', 'idle', 'idle', 'idle'],
    [Phase.QUOTE_REQUEST, State.REJECTED, 'pending', 'idle', 'idle', 'idle'],
    [Phase.QUOTE_REQUEST, State.SUPERSEDED, P, 'idle', 'idle', 'idle'],
    [Phase.LEAD, State.ACCEPTED, 'approved', 'approved', 'pending', 'idle'],
    [
      Phase.LEAD,
      State.ACTION_REQUIRED,
      'approved',
      'warning step2.actionRequired.description upload',
      'idle',
      'idle',
    ],
    [Phase.LEAD, State.BLOCKED, 'approved', `warning ${REJECTED}`, 'idle', 'idle'],
    [Phase.LEAD, State.CONTACT_REQUIRED, 'approved', 'pending', 'idle', CONTACT],
    [Phase.LEAD, State.CLOSED, 'approved', CLOSED, 'idle', 'idle'],
    [Phase.LEAD, State.PENDING, 'approved', 'pending step2.pending.description', 'idle', 'idle'],
    [Phase.LEAD, State.REJECTED, 'approved', `warning ${REJECTED}`, 'idle', 'idle'],
    [Phase.LEAD, State.SUPERSEDED, 'approved', P, 'idle', 'idle'],
    [
      Phase.OPPORTUNITY,
      State.ACCEPTED,
      'approved',
      'approved',
      'approved step3.accepted.description upload',
      'idle',
    ],
    [
      Phase.OPPORTUNITY,
      State.ACTION_REQUIRED,
      'approved',
      'approved',
      'warning step3.actionRequired.description upload',
      'idle',
    ],
    [Phase.OPPORTUNITY, State.BLOCKED, 'approved', 'approved', `warning ${REJECTED}`, 'idle'],
    [Phase.OPPORTUNITY, State.CONTACT_REQUIRED, 'approved', 'approved', 'approved', CONTACT],
    [Phase.OPPORTUNITY, State.CLOSED, 'approved', 'approved', CLOSED, 'idle'],
    [Phase.OPPORTUNITY, State.PENDING, 'approved', 'approved', 'pending step3.pending.description', 'idle'],
    [Phase.OPPORTUNITY, State.REJECTED, 'approved', 'approved', `warning ${REJECTED}`, 'idle'],
    [Phase.OPPORTUNITY, State.SUPERSEDED, 'approved', 'approved', P, 'idle'],
    [Phase.OFFER, State.ACCEPTED, 'approved', 'approved', 'approved', 'approved'],
    [
      Phase.OFFER,
      State.ACTION_REQUIRED,
      'approved',
      'approved',
      'approved',
      'pending step4.offerReady.description choose-offer',
    ],
    [Phase.OFFER, State.BLOCKED, 'approved', 'approved', 'approved', `declined ${REJECTED}`],
    [Phase.OFFER, State.CONTACT_REQUIRED, 'approved', 'approved', 'approved', CONTACT],
    [Phase.OFFER, State.CLOSED, 'approved', 'approved', 'approved', CLOSED],
    [Phase.OFFER, State.PENDING, 'approved', 'approved', 'approved', CONTACT],
    [Phase.OFFER, State.REJECTED, 'approved', 'approved', 'approved', `declined ${REJECTED}`],
    [Phase.OFFER, State.SUPERSEDED, 'approved', 'approved', 'approved', P],
    ...Object.values(State).map(
      (state) =>
        [Phase.CONTRACT, state, 'approved', 'approved', 'approved', 'approved'] as [
          Phase,
          State,
          string,
          string,
          string,
          string,
        ],
    ),
  ])('%s / %s: %s | %s | %s | %s', (phase, state, ...expected) => {
    // The car is filled in although no row expects its name, since only the text for a missing or
    // empty offer list carries it.
    const leaseRequest = { phase, state, carDetails: { brand: 'Volvo', model: 'V60' }, offers: twoOffers };
    // All four functions get the same lease request, and none is given the result of another.
    const steps = [getStep1Content, getStep2Content, getStep3Content, getStep4Content].map((content) =>
      content(leaseRequest, t),
    );
    // A step without description or action is its bare status, such as 'idle'.
    expect(steps.map(short)).toEqual(expected);
    // Each step carries its own title, unless it is parked.
    steps.forEach((content, index) =>
      expect(content.title).toBe(
        content.status === 'paused' ? 'superseeded.title' : `step${index + 1}.default.title`,
      ),
    );
  });

  // The offer slider does tell an empty list from a missing one, but the step's content must not.
  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', []],
  ])('with the offer list %s, the offer step announces the proposal for the car', (_, offers) => {
    const content = getStep4Content(
      {
        phase: Phase.OFFER,
        state: State.ACTION_REQUIRED,
        carDetails: { brand: 'Volvo', model: 'V60' },
        offers,
      },
      t,
    );
    // The part in brackets comes from the translate function above, which joins the values it is
    // given with a space. The action stays 'choose-offer' even though there is no offer to choose
    // yet.
    expect(short(content)).toBe('pending step4.pendingOffer.description(Volvo V60) choose-offer');
  });
});
