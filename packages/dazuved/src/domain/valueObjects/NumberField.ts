import { BaseSimpleValueObject } from './BaseSimpleValueObject';

/** The answer to a FIELD action that has no rule of its own. */
export class NumberField extends BaseSimpleValueObject<number> {
  override get type(): string {
    return 'NumberField';
  }
}
