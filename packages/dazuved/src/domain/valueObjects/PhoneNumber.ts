import { isValidPhoneNumber } from 'libphonenumber-js/max';

import { BaseSimpleValueObject } from './BaseSimpleValueObject';

/**
 * A phone number valid in the Netherlands or, with its country code, anywhere. White space is ignored for the
 * check only; `value` keeps the text as typed. The full metadata is used: the small set accepts any short run
 * of digits that fits a Dutch length.
 */
export class PhoneNumber extends BaseSimpleValueObject<string> {
  override get type(): string {
    return 'PhoneNumber';
  }

  override get errorMessage(): string {
    return 'Invalid Phone Number';
  }

  override validate(): void {
    if (typeof this.value !== 'string') this.fail();
    const digits = this.value.replace(/\s/g, '');
    if (!isValidPhoneNumber(digits, 'NL') && !isValidPhoneNumber(digits)) this.fail();
  }
}
