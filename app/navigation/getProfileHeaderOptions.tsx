/*
 * Gives a plain options object, not a factory, as this header needs no navigation.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ProfileHeader } from './ProfileHeader';

export function getProfileHeaderOptions({ title }: { title: string }): NativeStackNavigationOptions {
  return { headerShown: true, header: () => <ProfileHeader title={title} /> };
}
