import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../theme';
import { Heading } from '../typography';
import { BottomSheet } from './BottomSheet';
import { CloseButton } from './CloseButton';

export type ModalProps = Omit<ViewProps, 'children'> & {
  title?: string;
  isOpen?: boolean;
  /** Drawn at the right of the title. */
  headerRight?: ReactNode;
  /**
   * Called when the cross, the backdrop or the back button is pressed, and again once the sheet has
   * hidden, whatever hid it: it must only clear the caller's open flag, so that a second call is harmless.
   */
  onClose: () => void;
  children?: ReactNode;
};

/** The bottom sheet of in-screen choices and notices: a close cross, a centred title and a right slot. */
export function Modal({ title, isOpen = false, headerRight, onClose, children, ...rest }: ModalProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheet
      aria-label={title === '' ? undefined : title}
      {...rest}
      isOpen={isOpen}
      onRequestClose={onClose}
      onHidden={onClose}>
      <View style={styles.header}>
        <View style={styles.side}>
          <CloseButton onPress={onClose} />
        </View>
        <View style={styles.centre}>
          {title !== undefined && title !== '' && (
            <Heading size="h6" style={styles.title}>
              {title}
            </Heading>
          )}
        </View>
        <View style={[styles.side, styles.right]}>{headerRight}</View>
      </View>
      {/* The header stays put; content taller than the room left scrolls under it. */}
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={[styles.body, { paddingBottom: bottom + 20 }]}
        keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.padding.md,
    paddingHorizontal: theme.padding.lg,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  side: { width: '20%', minWidth: 32, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  centre: { width: '60%', alignItems: 'center' },
  title: { textAlign: 'center' },
  scroller: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: theme.padding.lg, paddingTop: theme.padding.md },
});
