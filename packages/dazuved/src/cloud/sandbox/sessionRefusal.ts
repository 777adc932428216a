import { CloudAuthError } from '../CloudAuthError';

/**
 * The pool's answer that the session is no more (none kept, tokens refused or ended). Any other failure,
 * the pool failing on its side or not reached, says nothing about the session.
 */
export function isSessionRefusal(failure: unknown): boolean {
  return failure instanceof CloudAuthError && failure.code === 'NotAuthorizedException';
}
