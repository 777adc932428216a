import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../components/theme';
import { Toast } from './Toast';
import { useToasts } from './toastHooks';

/** The toasts over the top of every screen, oldest first; with none, nothing covers the screen. */
export function Toasts() {
  const { toasts } = useToasts();
  const { top } = useSafeAreaInsets();
  if (toasts.length === 0) return null;
  return (
    <View style={[styles.column, { top }]}>
      {toasts.map((toast) => (
        <Toast key={toast.id} {...toast} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    left: theme.padding.md,
    right: theme.padding.md,
    gap: theme.padding.sm,
    // Touches between and beside the toasts reach the screen below.
    pointerEvents: 'box-none',
  },
});
