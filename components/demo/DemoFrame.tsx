import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScrollView } from '../scroll';
import { StatusBar } from '../status-bar';
import { theme } from '../theme';

export type DemoFrameProps = {
  /** Space between the groups. */
  groupGap?: number;
  children?: ReactNode;
  testID?: string;
};

/** The frame of the demo screens: inside the safe area, a dark status bar on white, one scroll view. */
export function DemoFrame({ groupGap = theme.padding.md, children, testID }: DemoFrameProps) {
  return (
    // The stack's header covers the top edge.
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID={testID}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.white} animated />
      <ScrollView
        contentContainerStyle={[styles.content, { rowGap: groupGap }]}
        // In the browser a tab stop, so that a screen of pictures alone scrolls by keys too.
        focusable={Platform.OS === 'web'}
        keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: {
    paddingHorizontal: theme.padding.lg,
    paddingBottom: theme.padding.xxl,
  },
});
