import { Camera, type PermissionResponse } from 'expo-camera';

import type { CameraPermission } from './cameraTypes';

function toCameraPermission({ granted, status }: PermissionResponse): CameraPermission {
  if (granted) return 'granted';
  return status === 'denied' ? 'refused' : 'unknown';
}

/** The camera permission as it stands, without asking the user. */
export async function readCameraPermission(): Promise<CameraPermission> {
  try {
    return toCameraPermission(await Camera.getCameraPermissionsAsync());
  } catch {
    // Some browsers cannot be asked about the permission without asking the user.
    return 'unknown';
  }
}

/** Asks the user through the system's prompt; a prompt that was dismissed counts as refused. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const permission = toCameraPermission(await Camera.requestCameraPermissionsAsync());
  return permission === 'granted' ? 'granted' : 'refused';
}
