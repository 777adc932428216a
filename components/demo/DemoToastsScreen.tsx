/*
 * Maps each variant to a button that passes it, with a text naming it, to `addToast`. The screen
 * keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { useAddToast } from '../../app/toasts/toastHooks';
import { Button } from '../buttons';
import { DemoFrame } from './DemoFrame';

/**
 * The const assertion keeps the entries literal; otherwise `variant` would reach `addToast` as a
 * plain string.
 */
const variants = ['success', 'error'] as const;

/** Shows a toast of each variant. */
export function DemoToastsScreen() {
  const { addToast } = useAddToast();
  return (
    <DemoFrame testID="demo-toasts">
      <View style={styles.buttons}>
        {variants.map((variant) => (
          <Button key={variant} onPress={() => addToast({ variant, text: `Toast (${variant})` })}>
            {`Show toast (${variant})`}
          </Button>
        ))}
      </View>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { rowGap: 16 },
});
