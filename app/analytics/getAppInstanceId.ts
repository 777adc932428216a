import { Ga4ClientId } from 'dazuved';

import { isExpoGo } from '../platform/isExpoGo';
import { analyticsLayer } from './analyticsLayer';

/**
 * This installation's analytics id, sent with a quote request; nothing inside the development client.
 * Fails when the service fails or its id does not fit `Ga4ClientId`.
 */
export async function getAppInstanceId(): Promise<Ga4ClientId | undefined> {
  if (isExpoGo) return undefined;
  const id = await analyticsLayer.getAppInstanceId();
  return id ? new Ga4ClientId(id) : undefined;
}
