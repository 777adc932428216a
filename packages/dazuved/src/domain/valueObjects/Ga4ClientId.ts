import { RegexValueObject } from './RegexValueObject';

const PATTERN = /^(ccid\.[0-9]+\.[0-9]+|[A-Fa-f0-9]+)$/;

/** The analytics instance id sent with a quote request. */
export class Ga4ClientId extends RegexValueObject {
  override get type(): string {
    return 'Ga4ClientId';
  }

  override get regex(): RegExp {
    return PATTERN;
  }

  override get errorMessage(): string {
    return 'Invalid GA4 client ID';
  }
}
