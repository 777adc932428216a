/*
 * Draws an action sheet inside the app and handles a choice in two stages. Pressing an entry, or a
 * close request from the sheet, only records a pick, and that closes the sheet. Once the sheet
 * reports that it is hidden, `onFinish` ends the request and `onPick` passes on the index.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../modals';
import { theme } from '../theme';
import { Text } from '../typography';
import type { ActionSheetHostProps, ActionSheetRequest } from './actionSheetTypes';
import { focusForAccessibility } from './focusForAccessibility';

/**
 * A pick carries the request it was made for, so one left over from an earlier request cannot
 * close or answer a newer one.
 */
type Pick = { request: ActionSheetRequest; index: number };

/**
 * The action sheet drawn by the app itself: the title, then one row per entry. The choice is
 * reported once the sheet has slid out, so whatever the caller opens next does not meet it.
 */
export function ActionSheetMenu({ request, onFinish }: ActionSheetHostProps) {
  const { bottom } = useSafeAreaInsets();
  const [pick, setPick] = useState<Pick>();
  const firstEntry = useRef<View>(null);
  // Requests are compared by identity, so a new object with the same entries opens the sheet
  // again. After a pick the request itself is still set, which keeps the title and entries drawn
  // while the sheet slides out.
  const isOpen = request !== undefined && pick?.request !== request;

  const choose = (index: number) => {
    if (request !== undefined) setPick({ request, index });
  };
  const report = () => {
    // The sheet may also hide because its request was taken away without a choice; then there is
    // nothing to report.
    if (pick === undefined || pick.request !== request) return;
    onFinish();
    pick.request.onPick(pick.index);
  };

  return (
    <BottomSheet
      isOpen={isOpen}
      onRequestClose={() => request && choose(request.cancelIndex)}
      onShown={() => focusForAccessibility(firstEntry.current)}
      onHidden={report}
      // Without a title the sheet is named by its choices.
      aria-label={request === undefined || request.title !== '' ? request?.title : request.entries.join(', ')}
      style={{ paddingBottom: bottom }}>
      {request !== undefined && request.title !== '' && (
        <Text weight="semi-bold" color="neutral80" style={styles.title}>
          {request.title}
        </Text>
      )}
      {request?.entries.map((entry, index) => (
        <Pressable
          key={index}
          ref={index === 0 ? firstEntry : undefined}
          role="button"
          aria-label={entry}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          onPress={() => choose(index)}>
          <Text color={index === request.destructiveIndex ? 'error' : undefined}>{entry}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingHorizontal: theme.padding.lg,
    paddingTop: theme.padding.lg,
    paddingBottom: theme.padding.sm,
  },
  entry: { paddingHorizontal: theme.padding.lg, paddingVertical: theme.padding.md },
  pressed: { backgroundColor: theme.colors.neutral10 },
});
