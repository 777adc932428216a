import { parseIsoDateTime } from '../dates/parseIsoDateTime';
import { BaseSimpleValueObject } from './BaseSimpleValueObject';

export type DateTimeInput = Date | string | number;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

// Only a moment, milliseconds since 1970 or an ISO 8601 text become a moment; anything else (null, true, a
// record) is an invalid moment, never 1 January 1970 as the Date constructor would make of it.
function toMoment(input: unknown): Date {
  if (input instanceof Date) return new Date(input.getTime());
  if (typeof input === 'number') return Number.isFinite(input) ? new Date(input) : new Date(Number.NaN);
  if (typeof input === 'string') return parseIsoDateTime(input);
  return new Date(Number.NaN);
}

/** A moment, with its date and time parts in the device's local time; a date alone is midnight UTC. */
export class DateTime extends BaseSimpleValueObject<Date> {
  constructor(input: DateTimeInput) {
    super(toMoment(input));
  }

  override get type(): string {
    return 'DateTime';
  }

  override get errorMessage(): string {
    return 'Invalid DateTime';
  }

  override validate(): void {
    if (Number.isNaN(this.value.getTime())) this.fail();
  }

  get year(): number {
    return this.value.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return this.value.getMonth() + 1;
  }

  get day(): number {
    return this.value.getDate();
  }

  get hours(): number {
    return this.value.getHours();
  }

  get minutes(): number {
    return this.value.getMinutes();
  }

  get seconds(): number {
    return this.value.getSeconds();
  }

  /** The local calendar date, year-month-day; month and day with two digits, the year as it is. */
  toIsoDateString(): string {
    return `${this.year}-${pad2(this.month)}-${pad2(this.day)}`;
  }

  /** The moment in UTC, with milliseconds and the letter Z. */
  toUtcIsoDateTimeString(): string {
    return this.value.toISOString();
  }
}
