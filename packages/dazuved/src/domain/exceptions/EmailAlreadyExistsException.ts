/*
 * Reports a taken address; `email` keeps the value object itself, while the message holds the text
 * describeValue makes of it.
 */
import type { Email } from '../valueObjects/Email';
import { BaseException } from './BaseException';
import { describeValue } from './describeValue';

/** The user pool already knows the address. */
export class EmailAlreadyExistsException extends BaseException {
  override readonly name = 'EmailAlreadyExistsException';

  constructor(readonly email: Email) {
    super(`An account with email address ${describeValue(email)} already exists`);
  }
}
