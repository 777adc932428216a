import type { Language } from '../../enums/Language';

/** An account record deleted on the phone whose deletion the back end had not confirmed in time. */
export interface UnconfirmedAccountDeletion {
  readonly accountId: string;
  readonly preferredLanguage?: Language;
  /** Settles once the back end has taken the deletion over; never fails. */
  readonly confirmed: Promise<void>;
}

// Kept for the run, by user id: the services are built anew for every call, and a retry of the deletion
// must still wait for the earlier deletion before the sign-out empties the local store with its outbox.
const byUserId = new Map<string, UnconfirmedAccountDeletion>();

export const unconfirmedAccountDeletions = {
  get: (userId: string): UnconfirmedAccountDeletion | undefined => byUserId.get(userId),
  set: (userId: string, deletion: UnconfirmedAccountDeletion): void => void byUserId.set(userId, deletion),
  delete: (userId: string): void => void byUserId.delete(userId),
};
