import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetProvider } from '../components/action-sheet';
import { ScrollContextProvider } from '../components/scroll';
import { createTestI18n } from '../components/test-utils/i18n';
import { createScrollProbe } from '../components/test-utils/scrollProbe';
import type { NavigationTracing } from '../app/error-reporting/errorReportingTypes';
import { linkingOptions } from '../app/linking/linkingOptions';
import { useOnboardingStore } from '../app/onboarding/useOnboardingStore';
import { AppNavigator } from '../app/navigation/AppNavigator';
import { rootRoutes, type RootRoutes } from '../app/navigation/rootRoutes';
import type { RootRouteName, RootStackParamList } from '../app/navigation/routes';
import { createTestQueryClient } from './queryClient';

/** Sets what the phone has stored for the onboarding and reads it back, as at a start. */
export async function storeOnboardingSeen(seen: boolean | null): Promise<void> {
  await AsyncStorage.clear();
  if (seen !== null) {
    await AsyncStorage.setItem(
      'onboarding',
      JSON.stringify({ state: { hasSeenOnboarding: seen }, version: 2 }),
    );
  }
  await useOnboardingStore.persist.rehydrate();
}

// The tabs' place in a stack drawn without them: routes opened above it stack as in the app.
function NoTabs() {
  return null;
}
const noTabs: RootRoutes['tabs'] = { component: NoTabs, header: { kind: 'none' } };

/** The root stack's routes `names` as the app declares them, on "tabs" drawn empty unless it is named. */
function routesOnly(names: readonly RootRouteName[]): Partial<RootRoutes> & Pick<RootRoutes, 'tabs'> {
  const routes: Partial<RootRoutes> & Pick<RootRoutes, 'tabs'> = { tabs: noTabs };
  for (const name of names) Object.assign(routes, { [name]: rootRoutes[name] });
  return routes;
}

/**
 * The app navigator inside the providers it needs, with the container it registers for tracing. Runs
 * under fake timers (`jest.useFakeTimers()`). The app is opened with `initialUrl`, or from the launcher
 * without a link; the link is given at once, as the system and the attribution service are tested apart.
 * With `routes`, the root stack holds only those (a screen test draws the screens it opens and the ones
 * they lead to, not the search tab beneath them); a move to another route is not handled.
 */
export function renderAppNavigator({
  bottomInset = 0,
  i18n = createTestI18n('nl'),
  queryClient = createTestQueryClient(),
  initialUrl = null,
  routes,
}: {
  bottomInset?: number;
  i18n?: I18n;
  queryClient?: QueryClient;
  initialUrl?: string | null;
  routes?: readonly RootRouteName[];
} = {}) {
  if (linkingOptions.getInitialURL) jest.spyOn(linkingOptions, 'getInitialURL').mockReturnValue(initialUrl);
  const registered: unknown[] = [];
  const tracing: NavigationTracing = {
    registerNavigationContainer: (container) => registered.push(container),
  };
  const scroll = createScrollProbe();
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
  };
  const view = render(
    <QueryClientProvider client={queryClient}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ActionSheetProvider>
            <ScrollContextProvider>
              <scroll.Probe />
              <AppNavigator routingInstrumentation={tracing} routes={routes && routesOnly(routes)} />
            </ScrollContextProvider>
          </ActionSheetProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    </QueryClientProvider>,
  );
  // The container the navigator hands to tracing, to move around as a screen would.
  const navigation = () => {
    const container = registered[0] as NavigationContainerRefWithCurrent<RootStackParamList> | undefined;
    if (container === undefined || !container.isReady())
      throw new Error('The navigation container is not ready.');
    return container;
  };
  // Tab changes and modal screens start short timers of their own; they run inside the same act.
  const move = (step: (container: NavigationContainerRefWithCurrent<RootStackParamList>) => void) =>
    act(() => {
      step(navigation());
      jest.runOnlyPendingTimers();
    });
  const press = (testID: string) =>
    act(() => {
      fireEvent.press(screen.getByTestId(testID));
      jest.runOnlyPendingTimers();
    });
  // The names of the root stack's routes, bottom first.
  const stack = () =>
    navigation()
      .getRootState()
      ?.routes.map((route) => route.name);
  return { ...view, registered, scroll, navigation, move, press, stack };
}
