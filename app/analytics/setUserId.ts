import { isExpoGo } from '../platform/isExpoGo';
import { analyticsLayer } from './analyticsLayer';

/** Sets the analytics user id to an account id, or clears it with null. */
export function setUserId(id: string | null): Promise<void> {
  if (isExpoGo) return Promise.resolve();
  return analyticsLayer.setUserId(id).catch(() => {});
}
