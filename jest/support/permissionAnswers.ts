import { PermissionStatus, type PermissionResponse } from 'expo';

const statuses = {
  granted: PermissionStatus.GRANTED,
  denied: PermissionStatus.DENIED,
  undetermined: PermissionStatus.UNDETERMINED,
} as const;

/** A permission answer of an Expo module (camera, location, notifications), whole as its type has it. */
export function permissionAnswer(status: keyof typeof statuses, canAskAgain = true): PermissionResponse {
  return { status: statuses[status], granted: status === 'granted', canAskAgain, expires: 'never' };
}
