import { NavigationContainer } from '@react-navigation/native';

import type { NavigationTracing } from '../error-reporting/errorReportingTypes';
import { OnboardingStackNavigator } from '../onboarding/OnboardingStackNavigator';
import { useHasReadOnboarding, useOnboardingStore } from '../onboarding/useOnboardingStore';
import { linkingOptions } from '../linking/linkingOptions';
import { navigationTheme } from './navigationTheme';
import { RootStackNavigator, type RootStackNavigatorProps } from './RootStackNavigator';
import { useTrackNavigationStateChange } from './useTrackNavigationStateChange';

export type AppNavigatorProps = { routingInstrumentation: NavigationTracing } & RootStackNavigatorProps;

/** The navigation container: the onboarding until it has been seen on this phone, then the root stack. */
export function AppNavigator({ routingInstrumentation, routes }: AppNavigatorProps) {
  const hasReadOnboarding = useHasReadOnboarding();
  const hasSeenOnboarding = useOnboardingStore((state) => state.hasSeenOnboarding);
  const { navigationRef, handleNavigationStateChange } = useTrackNavigationStateChange();

  // Before the stored flag is read, either stack could be the wrong one; the splash still covers this.
  if (!hasReadOnboarding) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      // The browser tab keeps the app's own title instead of the route name.
      documentTitle={{ enabled: false }}
      linking={linkingOptions}
      onReady={() => {
        routingInstrumentation.registerNavigationContainer(navigationRef);
        void handleNavigationStateChange();
      }}
      onStateChange={() => void handleNavigationStateChange()}>
      {hasSeenOnboarding ? <RootStackNavigator routes={routes} /> : <OnboardingStackNavigator />}
    </NavigationContainer>
  );
}
