import type { ActionType } from '../enums/ActionType';
import type { DocumentType } from '../enums/DocumentType';
import type { FieldType } from '../enums/FieldType';
import type { SignatureType } from '../enums/SignatureType';

export type StateActionSubType = DocumentType | FieldType | SignatureType;

/** The base of the commands with which the customer answers an action of a lease request. */
export class StateAction<
  TType extends ActionType = ActionType,
  TSubType extends StateActionSubType = StateActionSubType,
> {
  constructor(
    readonly type: TType,
    /** The id of the action being answered. */
    readonly id: string,
    readonly subType: TSubType,
  ) {}
}
