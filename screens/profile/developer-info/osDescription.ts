import * as Device from 'expo-device';

/** The phone's own system name and version, e.g. "iOS 17.4"; a browser reports the one it runs on. */
export function osDescription(): string {
  return `${Device.osName ?? ''} ${Device.osVersion ?? ''}`.trim();
}
