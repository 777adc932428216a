/*
 * Gives the shared pattern check its six-digit rule, type name and message.
 */
import { RegexValueObject } from './RegexValueObject';

/**
 * Leading zeros count: 012345 passes, 12345 fails.
 */
const PATTERN = /^\d{6}$/;

/** The six-digit code sent by e-mail. */
export class ConfirmationCode extends RegexValueObject {
  override get type(): string {
    return 'ConfirmationCode';
  }

  override get regex(): RegExp {
    return PATTERN;
  }

  override get errorMessage(): string {
    return 'invalid confirmation code';
  }
}
