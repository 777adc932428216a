/*
 * Accepts any thrown value as the reason and keeps it only as text in the message, through
 * describeValue.
 */
import { BaseException } from './BaseException';
import { describeValue } from './describeValue';

/** Place suggestions could not be fetched. */
export class LocationSuggestionsException extends BaseException {
  override readonly name = 'LocationSuggestionsException';

  constructor(reason: unknown) {
    super(`Searching location suggestions failed, reason: ${describeValue(reason)}`);
  }
}
