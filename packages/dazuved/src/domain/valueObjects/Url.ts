import { BaseSimpleValueObject } from './BaseSimpleValueObject';

/** An absolute URL, as the WHATWG URL parser reads it (on the phone through the polyfill the entry loads). */
export class Url extends BaseSimpleValueObject<string> {
  override get type(): string {
    return 'Url';
  }

  override get errorMessage(): string {
    return 'Invalid URL';
  }

  override validate(): void {
    if (typeof this.value !== 'string') this.fail();
    try {
      new URL(this.value);
    } catch {
      this.fail();
    }
  }
}
