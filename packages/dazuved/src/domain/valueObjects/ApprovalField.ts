import { BaseSimpleValueObject } from './BaseSimpleValueObject';

/** The answer to a FIELD action that has no rule of its own. */
export class ApprovalField extends BaseSimpleValueObject<boolean> {
  override get type(): string {
    return 'ApprovalField';
  }
}
