import { Platform } from 'react-native';

/** Android's name and its API level, which tells testers more than the release number. */
export function osDescription(): string {
  return `Android ${Platform.Version}`;
}
