import { BaseException } from './BaseException';

/** A value broke the rule of a value object; `type` names the value object, and the screens choose their text by it. */
export class ValueObjectValidationException extends BaseException {
  override readonly name = 'ValueObjectValidationException';

  constructor(
    readonly type: string,
    readonly value: unknown,
    message: string,
  ) {
    super(message);
  }
}
