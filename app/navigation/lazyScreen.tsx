import { type ComponentType, type FunctionComponent, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../components/theme';

/**
 * A screen whose code is loaded apart from the first screen's, when it is first drawn. Until it has arrived
 * the screen shows the cream of every screen; a failed load is raised to the error boundary and tried again
 * on the next draw.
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

  function Loaded(props: Props) {
    if (failure !== undefined) {
      const error = failure;
      // React draws a failed tree once more at once before it hands the failure to the boundary; the next
      // draw after that (the crash screen's restart) loads again.
      queueMicrotask(() => {
        if (failure === error) failure = undefined;
      });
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
