import { camelToSnake } from './camelToSnake';

/** Sent when a document starts uploading or a field answer is saved; `trackEvent` cuts a long name. */
export function getAddEventForActionType(subType: string): string {
  return `documents_add_${camelToSnake(subType)}`;
}

/** Sent when a field answer shows a validation message. */
export function getErrorEventForActionType(subType: string): string {
  return `documents_invalid_${camelToSnake(subType)}`;
}
