import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every modal route that draws its own top. */
export const modalOptions: NativeStackNavigationOptions = { presentation: 'modal', headerShown: false };
