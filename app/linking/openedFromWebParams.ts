import type { AnalyticsParams } from '../analytics/analyticsTypes';

// The analytics service's limits for the parameters of one event.
const MAX_PARAMS = 25;
const MAX_VALUE_LENGTH = 100;
const VALID_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

// A link can carry a sign-up's address or code; neither may reach analytics.
const PERSONAL_NAMES = new Set(['email', 'code']);
const EMAIL_ADDRESS = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const CODE = /^\d{6}$/;

function isSendable(name: string, value: string): boolean {
  return (
    VALID_NAME.test(name) &&
    !RESERVED_PREFIXES.some((prefix) => name.toLowerCase().startsWith(prefix)) &&
    !PERSONAL_NAMES.has(name.toLowerCase()) &&
    !EMAIL_ADDRESS.test(value) &&
    !CODE.test(value)
  );
}

/**
 * The opening event's parameters: the link's query parameters under their own names, within the service's
 * limits and without personal data, then `is_first_session` from the attribution data.
 */
export function openedFromWebParams(link: URL, isFirstSession: boolean): AnalyticsParams {
  const params: AnalyticsParams = {};
  let count = 0;
  for (const [name, value] of link.searchParams) {
    if (count === MAX_PARAMS - 1) break;
    if (name === 'is_first_session' || Object.hasOwn(params, name) || !isSendable(name, value)) continue;
    params[name] = value.slice(0, MAX_VALUE_LENGTH);
    count += 1;
  }
  params.is_first_session = isFirstSession;
  return params;
}
