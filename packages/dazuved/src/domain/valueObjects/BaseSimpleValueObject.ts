import { ValueObjectValidationException } from '../exceptions/ValueObjectValidationException';
import { SECRET_MASK } from '../secrets/secretMask';
import { markSecret } from '../secrets/secretRegistry';

/**
 * Root of the value objects: a raw value that is checked once, when the object is made, so that an object
 * that exists is valid. Names, messages and patterns are getters, so the root's constructor can read the
 * derived class's own ones.
 */
export abstract class BaseSimpleValueObject<T> {
  readonly value: T;

  constructor(value: T) {
    this.value = value;
    this.validate();
    if (this.isSecret) markSecret(this);
  }

  /** The class name, written out: the screens choose their error text by it, and minifiers rename classes. */
  abstract get type(): string;

  get errorMessage(): string {
    return 'invalid value';
  }

  /** A secret (a password, an IBAN) is never kept in clear in a failure, a log or an error context. */
  protected get isSecret(): boolean {
    return false;
  }

  validate(): void {}

  protected fail(): never {
    throw new ValueObjectValidationException(
      this.type,
      this.isSecret ? SECRET_MASK : this.value,
      this.errorMessage,
    );
  }
}
