import { DateTime } from './DateTime';

/** A date of birth: a `DateTime` in every respect but its name, which its failures carry. */
export class DateOfBirth extends DateTime {
  override get type(): string {
    return 'DateOfBirth';
  }
}
