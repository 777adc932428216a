import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ViewProps,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeDriver } from '../motion';
import { theme } from '../theme';
import { hideBeneath } from './hideBeneath';
import { sheetKeyboardBehaviour } from './sheetKeyboardBehaviour';
import { sheetMotion } from './sheetMotion';

export type BottomSheetProps = ViewProps & {
  isOpen: boolean;
  /** The backdrop was pressed or the phone's back button. */
  onRequestClose: () => void;
  /** The name of the sheet as a dialog, its title. */
  'aria-label'?: string;
  /** The sheet has slid in. */
  onShown?: () => void;
  /** The sheet has slid out and is gone; not called when it was opened again before the end. */
  onHidden?: () => void;
  children?: ReactNode;
};

/**
 * A sheet at the bottom of the screen over a dimmed backdrop, on the platform's modal. It slides in
 * while `isOpen`, and stays drawn while it slides out, so callers learn when it is really gone.
 */
export function BottomSheet({
  isOpen,
  onRequestClose,
  onShown,
  onHidden,
  children,
  style,
  'aria-label': label,
  ...rest
}: BottomSheetProps) {
  const { t } = useTranslation('common');
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [isDrawn, setDrawn] = useState(isOpen);
  const [progress] = useState(() => new Animated.Value(0));
  const hasOpened = useRef(false);
  const callbacks = useRef({ onShown, onHidden });
  if (isOpen && !isDrawn) setDrawn(true);

  useLayoutEffect(() => {
    callbacks.current = { onShown, onHidden };
  });

  // A layout effect, so that opening again stops a running slide-out before its end can be reported.
  useLayoutEffect(() => {
    if (isOpen) {
      hasOpened.current = true;
      const slideIn = Animated.timing(progress, {
        toValue: 1,
        ...sheetMotion.show,
        useNativeDriver: nativeDriver,
      });
      slideIn.start(({ finished }) => {
        if (finished) callbacks.current.onShown?.();
      });
      return () => slideIn.stop();
    }
    if (!hasOpened.current) return;
    const slideOut = Animated.timing(progress, {
      toValue: 0,
      ...sheetMotion.hide,
      useNativeDriver: nativeDriver,
    });
    slideOut.start(({ finished }) => {
      if (!finished) return;
      setDrawn(false);
      callbacks.current.onHidden?.();
    });
    return () => slideOut.stop();
  }, [isOpen, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  // While the sheet is drawn, nothing beneath it can be read or reached.
  const undoHiding = useRef<() => void>(undefined);
  const holdBeneath = useCallback((dialog: unknown) => {
    undoHiding.current?.();
    undoHiding.current = dialog === null ? undefined : hideBeneath(dialog);
  }, []);

  return (
    <NativeModal
      ref={holdBeneath}
      aria-label={label}
      visible={isDrawn}
      transparent
      animationType="none"
      onRequestClose={onRequestClose}>
      <KeyboardAvoidingView style={styles.screen} behavior={sheetKeyboardBehaviour}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            testID="sheet-backdrop"
            role="button"
            aria-label={t('actions.close')}
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
          />
        </Animated.View>
        <Animated.View
          accessibilityViewIsModal
          {...rest}
          // Never taller than the window below the status bar, so the header with its cross stays on
          // screen; with the keyboard up it shrinks to the room left. Its content decides what scrolls.
          style={[styles.sheet, { maxHeight: height - top }, style, { transform: [{ translateY }] }]}>
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: theme.colors.black70 },
  sheet: {
    width: '100%',
    flexShrink: 1,
    backgroundColor: theme.colors.cream,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
