import { LeaseRequestPhase as Phase, LeaseRequestState as State } from 'dazuved';

export type LeaseRequestStatusIcon = 'warning' | 'close' | 'pause' | 'check';

/** A status text key of namespace `leaseRequest` (none: no line) and its icon. */
export type LeaseRequestStatusKey = { key?: string; icon?: LeaseRequestStatusIcon };

/** The status line of a phase and state; each later rule overrides what an earlier one set. */
export function getLeaseRequestStatusKey(phase: Phase, state: State): LeaseRequestStatusKey {
  let status: LeaseRequestStatusKey = {};
  if (state === State.REJECTED || state === State.CLOSED) status = { key: 'status.closed', icon: 'close' };
  if (state === State.BLOCKED) status = { key: 'status.contact', icon: 'warning' };
  if (state === State.SUPERSEDED) status = { key: 'status.superseeded', icon: 'pause' };

  // Only the text changes here unless an icon is named.
  const text = (key: string, icon = status.icon): LeaseRequestStatusKey => ({ key, icon });
  switch (phase) {
    case Phase.LEAD:
      if (state === State.ACTION_REQUIRED) return text('status.actionRequired', 'warning');
      if (state === State.PENDING) return text('status.pending');
      if (state === State.ACCEPTED) return text('status.pendingCreditCheck');
      if (state === State.CONTACT_REQUIRED) return text('status.contact');
      return status;
    case Phase.OPPORTUNITY:
      if (state === State.ACTION_REQUIRED) return text('status.actionRequired', 'warning');
      if (state === State.CONTACT_REQUIRED) return text('status.contact');
      if (state === State.PENDING) return text('status.superseeded');
      if (state === State.ACCEPTED) return text('status.contact');
      return status;
    case Phase.OFFER:
      if (state === State.ACTION_REQUIRED) return text('status.chooseOffer');
      if (state === State.PENDING) return text('status.pendingOffer');
      if (state === State.ACCEPTED) return text('status.offerAccepted', 'check');
      return status;
    case Phase.CONTRACT:
      return text('status.offerAccepted', 'check');
    default:
      return status;
  }
}
