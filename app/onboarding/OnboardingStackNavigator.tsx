/*
 * Wraps the introduction in a native stack of its own with a single screen, without a header
 * because the screen fills the top itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingScreen } from './OnboardingScreen';

export type OnboardingStackParamList = { onboarding: undefined };

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="onboarding" component={OnboardingScreen} />
    </Stack.Navigator>
  );
}
