/*
 * Fixes the type to SIGNATURE, leaves id and subType to the StateAction constructor, and adds the
 * signature text unchanged as a field of its own.
 */
import { ActionType } from '../enums/ActionType';
import type { SignatureType } from '../enums/SignatureType';
import { StateAction } from './StateAction';

/** Answers a SIGNATURE action. */
export class SignatureActionCommand extends StateAction<ActionType.SIGNATURE, SignatureType> {
  readonly signature: string;

  constructor(id: string, subType: SignatureType, signature: string) {
    super(ActionType.SIGNATURE, id, subType);
    this.signature = signature;
  }
}
