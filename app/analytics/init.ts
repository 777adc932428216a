import { DAZUVED_VERSION } from 'dazuved';

import { isExpoGo } from '../platform/isExpoGo';
import { analyticsLayer } from './analyticsLayer';

/** Once per run: every event is then seen with the domain package version it came from. */
export function init(): Promise<void> {
  if (isExpoGo) return Promise.resolve();
  return analyticsLayer.setUserProperty('dazuved_version', DAZUVED_VERSION).catch(() => {});
}
