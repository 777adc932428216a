import { accountSteps } from './accountSteps';
import { browsingSteps } from './browsingSteps';
import { newJourneyState } from './journeyState';
import type { JourneyStep } from './journeyStep';
import { leaseRequestSteps } from './leaseRequestSteps';
import { leavingSteps } from './leavingSteps';

/**
 * The customer's main road through the domain package, step by step, as the app's screens call the
 * facade: from the start-up to the deleted account. The steps share their state and run in order.
 */
export function customerJourney(): JourneyStep[] {
  const state = newJourneyState();
  return [
    ...browsingSteps(state),
    ...accountSteps(state),
    ...leaseRequestSteps(state),
    ...leavingSteps(state),
  ];
}
