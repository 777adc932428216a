import { RegexValueObject } from './RegexValueObject';

const PATTERN = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)\S{8,}$/;

/** A password: eight or more characters without white space, with an upper-case letter, a lower-case letter and a digit. */
export class Password extends RegexValueObject {
  override get type(): string {
    return 'Password';
  }

  override get regex(): RegExp {
    return PATTERN;
  }

  override get errorMessage(): string {
    return 'password does not meet requirements';
  }

  protected override get isSecret(): boolean {
    return true;
  }
}
