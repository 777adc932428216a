import { ActionStatus, type LeaseRequestAction } from 'dazuved';

const ORDER: readonly string[] = [
  ActionStatus.REJECTED,
  ActionStatus.REQUESTED,
  ActionStatus.PROVIDED,
  ActionStatus.ACCEPTED,
];

// A status outside the order (Unavailable) counts as -1 and so comes first.
const rank = (status: string | undefined) => (status === undefined ? undefined : ORDER.indexOf(status));

/**
 * The checklist's order: Unavailable, Rejected, Requested, Provided, Accepted; equal statuses keep the
 * API's order. Sorts a copy: the list belongs to the cached lease request that other screens read.
 */
export function sortActions<T extends Pick<LeaseRequestAction, 'status'>>(actions: readonly T[]): T[];
export function sortActions(actions: undefined): undefined;
export function sortActions<T extends Pick<LeaseRequestAction, 'status'>>(
  actions: readonly T[] | undefined,
): T[] | undefined;
export function sortActions<T extends Pick<LeaseRequestAction, 'status'>>(
  actions: readonly T[] | undefined,
): T[] | undefined {
  if (actions === undefined) return undefined;
  return [...actions].sort((a, b) => {
    const left = rank(a.status);
    const right = rank(b.status);
    return left === undefined || right === undefined ? 0 : left - right;
  });
}
