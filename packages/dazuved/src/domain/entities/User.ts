import type { Language } from '../enums/Language';
import type { Email } from '../valueObjects/Email';

export interface UserRecord {
  /** The user pool's "sub". */
  id: string;
  email: Email;
  language?: Language;
}

/** The signed-in user of the user pool. */
export class User {
  readonly id: string;
  readonly email: Email;
  readonly language?: Language;

  constructor(record: UserRecord) {
    this.id = record.id;
    this.email = record.email;
    this.language = record.language;
  }
}
