import { RegexValueObject } from './RegexValueObject';

const PATTERN = /^.+@.+[.]\w+/;

/** An e-mail address; only its rough shape is checked, anything may follow the top-level domain. */
export class Email extends RegexValueObject {
  override get type(): string {
    return 'Email';
  }

  override get regex(): RegExp {
    return PATTERN;
  }

  override get errorMessage(): string {
    return `Invalid email address, accepted regex pattern ${String(PATTERN)}`;
  }
}
