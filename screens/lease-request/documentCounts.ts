/*
 * Condenses a list of actions into two counts and two flags, reading nothing but each action's
 * status.
 */
import { ActionStatus, type LeaseRequestAction } from 'dazuved';

export type DocumentCounts = {
  total: number;
  provided: number;
  allProvided: boolean;
  allAccepted: boolean;
};

/** How far the requested actions are: accepted and provided ones count as provided. */
export function getDocumentCounts(actions: readonly Pick<LeaseRequestAction, 'status'>[]): DocumentCounts {
  const total = actions.length;
  const provided = actions.filter(
    ({ status }) => status === ActionStatus.ACCEPTED || status === ActionStatus.PROVIDED,
  ).length;
  const accepted = actions.filter(({ status }) => status === ActionStatus.ACCEPTED).length;
  // ACCEPTED, PROVIDED and REQUESTED give total 3, provided 2 and both flags false. An empty list
  // gives 0 and 0, and both flags true.
  return { total, provided, allProvided: provided === total, allAccepted: accepted === total };
}
