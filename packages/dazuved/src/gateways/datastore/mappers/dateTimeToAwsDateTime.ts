import type { DateTime } from '../../../domain/valueObjects/DateTime';

/** The moment as the store's AWSDateTime text: UTC, with milliseconds and the letter Z. */
export function dateTimeToAwsDateTime(dateTime: DateTime): string {
  return dateTime.toUtcIsoDateTimeString();
}
