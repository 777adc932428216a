import { BaseException } from './BaseException';
import { describeValue } from './describeValue';

/** A value is not one of an enumeration's values. */
export class InvalidEnumValueException extends BaseException {
  override readonly name = 'InvalidEnumValueException';

  constructor(
    readonly value: unknown,
    readonly enumValues: unknown,
  ) {
    super(`${describeValue(value)} is not a valid type of ${describeValue(enumValues)}`);
  }
}
