import { BaseSimpleValueObject } from './BaseSimpleValueObject';

/** A text value object whose rule is a pattern that must match somewhere in the text. */
export abstract class RegexValueObject extends BaseSimpleValueObject<string> {
  get regex(): RegExp {
    throw new Error('regex() method must be overridden!');
  }

  override validate(): void {
    if (typeof this.value !== 'string' || !this.regex.test(this.value)) this.fail();
  }
}
