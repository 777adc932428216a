import { BaseException } from './BaseException';
import { describeValue } from './describeValue';

/** A place could not be looked up. */
export class LocationPlaceException extends BaseException {
  override readonly name = 'LocationPlaceException';

  constructor(reason: unknown) {
    super(`Getting location information failed, reason: ${describeValue(reason)}`);
  }
}
