import { ActionStatus, ActionType, type LeaseRequestAction } from 'dazuved';

/**
 * Whether a row shows the check mark: accepted, or provided, where a document needs a file as well. The
 * submitted count of the checklist is a rule of its own (`getDocumentCounts`).
 */
export function __TEMP__getHasSubmitted(action: LeaseRequestAction): boolean {
  if (action.status === ActionStatus.ACCEPTED) return true;
  if (action.status !== ActionStatus.PROVIDED) return false;
  return action.type !== ActionType.DOCUMENT || action.files.length > 0;
}
