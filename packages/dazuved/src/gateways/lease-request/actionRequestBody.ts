import { ActionType } from '../../domain/enums/ActionType';
import type { LeaseRequestActionCommand } from '../../domain/gateways/leaseRequests/LeaseRequestActionsUpdate';

/** The body that answers one action: the command's members by kind, nothing else of the object. */
export function actionRequestBody(action: LeaseRequestActionCommand): { action: Record<string, unknown> } {
  const { id, subType } = action;
  switch (action.type) {
    case ActionType.DOCUMENT: {
      const contents = action.contents.map(({ name, blob }) => ({ name, blob }));
      return { action: { type: action.type, id, subType, contents } };
    }
    case ActionType.FIELD:
      return { action: { type: action.type, id, subType, value: action.value } };
    case ActionType.SIGNATURE:
      return { action: { type: action.type, id, subType, signature: action.signature } };
  }
}
