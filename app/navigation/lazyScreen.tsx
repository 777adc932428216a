import { type ComponentType, type FunctionComponent, Suspense } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { theme } from '../../components/theme';

// The web build fetches a screen's code when the screen is first drawn; the phone's bundle holds every
// module already, so there the code is taken at once and no screen ever waits for it.
const loadsAtOnce = Platform.OS !== 'web';

/**
 * A screen whose code is loaded apart from the first screen's. Until it has arrived the screen shows the
 * cream of every screen; a failed load is raised to the error boundary and tried again on the next draw.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): FunctionComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;
  let failure: unknown;

  const start = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        failure = error;
        loading = undefined;
      },
    ));
  if (loadsAtOnce) void start();

  function Loaded(props: Props) {
    if (failure !== undefined) {
      const error = failure;
      failure = undefined;
      throw error;
    }
    if (!loaded) throw start();
    const Screen = loaded;
    return <Screen {...props} />;
  }

  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.waiting} testID="screen-loading" />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: theme.colors.cream } });
