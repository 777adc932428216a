import { useEffect, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ScrollView as NativeScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardDismissMode as dragDismissMode, ScrollView } from '../scroll';
import { StatusBar } from '../status-bar';
import { theme } from '../theme';
import { footerBottomSpace } from './footerBottomSpace';
import { useKeyboardStatus } from './useKeyboardStatus';

export type FormScreenProps = {
  children?: ReactNode;
  /** The content of the sticky footer; without it there is no footer. */
  action?: ReactNode;
  /** Each time it becomes true, the content scrolls to its end. */
  scrollToEnd?: boolean;
  /** Whether the content gets the standard margins. */
  gutter?: boolean;
  /** "modal" for screens shown as a sheet or modal route. */
  variant?: 'default' | 'modal';
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  keyboardDismissMode?: 'on-drag' | 'none';
};

// Android handles the keyboard itself; a behaviour of our own on top of it would double the space.
const avoidingBehaviour = () => (Platform.OS === 'ios' ? 'padding' : undefined);

/** The body of forms and content screens: a scrolling column that stays usable with the keyboard open. */
export function FormScreen({
  children,
  action,
  scrollToEnd = false,
  gutter = true,
  variant = 'default',
  style,
  contentStyle,
  keyboardDismissMode = dragDismissMode,
}: FormScreenProps) {
  const { bottom } = useSafeAreaInsets();
  const { hasOpened } = useKeyboardStatus();
  const scrollView = useRef<NativeScrollView>(null);
  const hasAction = action !== undefined && action !== null;

  useEffect(() => {
    if (scrollToEnd) scrollView.current?.scrollToEnd();
  }, [scrollToEnd]);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={avoidingBehaviour()}
      keyboardVerticalOffset={variant === 'modal' ? 12 : 0}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.white} animated />
      <ScrollView
        ref={scrollView}
        style={[styles.scroll, style]}
        contentContainerStyle={[gutter && styles.gutter, contentStyle]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={keyboardDismissMode}
        scrollIndicatorInsets={{ right: 0 }}>
        {children}
        {/* Without a footer the last content must clear the home indicator itself. */}
        {!hasAction && <View testID="form-screen-bottom-inset" style={{ height: bottom }} />}
      </ScrollView>
      {hasAction && (
        <View
          testID="form-screen-footer"
          style={[styles.footer, { paddingBottom: footerBottomSpace(bottom, hasOpened) }]}>
          {action}
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  scroll: { flex: 1, backgroundColor: theme.colors.cream },
  gutter: { paddingVertical: theme.padding.lg, paddingHorizontal: theme.padding.gutter },
  footer: {
    backgroundColor: theme.colors.cream,
    paddingHorizontal: theme.padding.lg,
    paddingTop: theme.padding.lg,
  },
});
