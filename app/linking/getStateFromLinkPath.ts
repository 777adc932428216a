import { getStateFromPath } from '@react-navigation/native';

import { errorReporting } from '../error-reporting/errorReporting';
import { LINKED_PATHS } from './linkingConfig';

type Options = Parameters<typeof getStateFromPath>[1];
type LinkState = ReturnType<typeof getStateFromPath>;

export class MalformedLinkError extends Error {
  override readonly name = 'MalformedLinkError';
}

const linkedRoutes = new Set<string>(Object.keys(LINKED_PATHS));

/**
 * The navigation state of a link's path, or none: a path of none of the linked routes opens nothing, and
 * neither does one with a malformed percent-encoding, which is reported without the link (it may hold an
 * address and a code).
 */
export function getStateFromLinkPath(path: string, options?: Options): LinkState {
  if (!isWellEncoded(path)) {
    errorReporting.captureException(
      new MalformedLinkError('Ignored a link with a malformed percent-encoding'),
    );
    return undefined;
  }
  const state = getStateFromPath(path, options);
  return state?.routes.some((route) => linkedRoutes.has(route.name)) ? state : undefined;
}

function isWellEncoded(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}
