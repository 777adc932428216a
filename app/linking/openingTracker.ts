import { trackEvent } from '../analytics/trackEvent';
import type { LinkData } from './attributionTypes';
import { openedFromWebParams } from './openedFromWebParams';

function openingLink(data: LinkData): URL | undefined {
  const link = [data['+non_branch_link'], data['~referring_link']].find((value) => typeof value === 'string');
  if (typeof link !== 'string') return undefined;
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/**
 * Handles link data until the first that carries an opening link, which is recorded as "opened_from_web";
 * every later one is ignored.
 */
export function createOpeningTracker(): (data: LinkData | undefined) => void {
  let tracked = false;
  return (data) => {
    if (data === undefined || tracked) return;
    const link = openingLink(data);
    if (link === undefined) return;
    tracked = true;
    void trackEvent('opened_from_web', openedFromWebParams(link, data['+is_first_session'] === true));
  };
}
