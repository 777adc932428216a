import { BaseSimpleValueObject } from './BaseSimpleValueObject';

/** The answer to a FIELD action that has no rule of its own. */
export class TextField extends BaseSimpleValueObject<string> {
  override get type(): string {
    return 'TextField';
  }
}
