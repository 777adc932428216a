import type { LeaseRequestPhase, LeaseRequestState } from 'dazuved';
import { useTranslation } from 'react-i18next';

import { getLeaseRequestStatusKey, type LeaseRequestStatusIcon } from './leaseRequestStatus';

export type LeaseRequestStatus = { text: string; icon?: LeaseRequestStatusIcon };

/** The translated status line of a lease request; the empty text when its phase and state have none. */
export function useLeaseRequestStatus(item: {
  phase: LeaseRequestPhase;
  state: LeaseRequestState;
}): LeaseRequestStatus {
  const { t } = useTranslation('leaseRequest');
  const { key, icon } = getLeaseRequestStatusKey(item.phase, item.state);
  return { text: key === undefined ? '' : t(key), icon };
}
