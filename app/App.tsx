import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetProvider } from '../components/action-sheet';
// From its own file: the kit's scroll index also holds the list view, which the first screen does not use.
import { ScrollContextProvider } from '../components/scroll/ScrollContextProvider';
import { ErrorBoundary } from './error-boundary/ErrorBoundary';
import { errorReporting } from './error-reporting/errorReporting';
import { useReferringParams } from './linking/useReferringParams';
import { AppNavigator } from './navigation/AppNavigator';
import { queryClient } from './query/queryClient';
import { AnimatedSplashScreen } from './splash/AnimatedSplashScreen';
import { prepareApp } from './start/prepareApp';
import { Toasts } from './toasts/Toasts';

prepareApp();

/** The app's root: every screen runs inside these providers, after the splash's start-up. */
export default function App() {
  useReferringParams();
  return (
    <QueryClientProvider client={queryClient}>
      <ErrorBoundary>
        <AnimatedSplashScreen>
          <SafeAreaProvider>
            <ActionSheetProvider>
              <ScrollContextProvider>
                <AppNavigator routingInstrumentation={errorReporting.navigationTracing} />
              </ScrollContextProvider>
            </ActionSheetProvider>
            <Toasts />
          </SafeAreaProvider>
        </AnimatedSplashScreen>
      </ErrorBoundary>
    </QueryClientProvider>
  );
}
