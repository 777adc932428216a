import { LimitExceededException } from 'dazuved';

/** The wait when the user pool names none. */
export const DEFAULT_RESEND_WAIT_SECS = 60;

/** The seconds a refused resend must wait before the next one, or nothing for any other failure. */
export function limitWaitSecs(failure: unknown): number | undefined {
  if (!(failure instanceof LimitExceededException)) return undefined;
  const { waitSecs } = failure;
  return Number.isFinite(waitSecs) && waitSecs > 0 ? waitSecs : DEFAULT_RESEND_WAIT_SECS;
}
