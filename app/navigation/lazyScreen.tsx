import { type ComponentType, type FunctionComponent, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../components/theme';

/**
 * A screen whose code is loaded apart from the first screen's, when it is first drawn. Until it has arrived
 * the screen shows the cream of every screen; a failed load is raised to the error boundary and tried again
 * on the next draw. A load that has the code at hand gives it at once: the screen is drawn without the
 * stand-in, which React would otherwise keep on screen for a while.
 */
export function lazyScreen<Props extends object>(
  load: () => ComponentType<Props> | Promise<ComponentType<Props>>,
): FunctionComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;
  let failure: unknown;

  const start = () => {
    if (loading) return loading;
    const result = load();
    if (!(result instanceof Promise)) {
      loaded = result;
      return undefined;
    }
    return (loading = result.then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        failure = error;
        loading = undefined;
      },
    ));
  };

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
    const pending = loaded ? undefined : start();
    if (!loaded) throw pending;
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
