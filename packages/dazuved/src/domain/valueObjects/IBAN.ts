import { isValidIBAN } from 'ibantools';

import { BaseSimpleValueObject } from './BaseSimpleValueObject';

/** An international bank account number, checked as given: no spaces removed, no case changed. */
export class IBAN extends BaseSimpleValueObject<string> {
  override get type(): string {
    return 'IBAN';
  }

  override get errorMessage(): string {
    return 'Invalid IBAN';
  }

  protected override get isSecret(): boolean {
    return true;
  }

  override validate(): void {
    if (typeof this.value !== 'string' || !isValidIBAN(this.value)) this.fail();
  }
}
