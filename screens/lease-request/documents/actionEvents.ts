import { camelToSnake } from './camelToSnake';

const EVENT_NAME_LENGTH = 40;

/** Sent when a document starts uploading or a field answer is saved. */
export function getAddEventForActionType(subType: string): string {
  return `documents_add_${camelToSnake(subType)}`.slice(0, EVENT_NAME_LENGTH);
}

/** Sent when a field answer shows a validation message. */
export function getErrorEventForActionType(subType: string): string {
  return `documents_invalid_${camelToSnake(subType)}`;
}
