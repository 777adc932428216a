import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../components/theme';
import { Heading, Text } from '../../components/typography';

export type FailureScreenProps = {
  testID: string;
  picture: ReactNode;
  title: string;
  text: string;
  /** Stretched to the full width at the bottom, one below the other. */
  buttons: ReactNode;
};

/** The full-window screen that replaces the app; it brings its own safe area, which lies inside the app. */
export function FailureScreen({ testID, picture, title, text, buttons }: FailureScreenProps) {
  return (
    <SafeAreaProvider>
      <SafeAreaView testID={testID} style={styles.screen}>
        <View style={styles.body}>
          {picture}
          <Heading size="h5" style={styles.title}>
            {title}
          </Heading>
          <Text size="small" style={styles.centred}>
            {text}
          </Text>
        </View>
        <View style={styles.buttons}>{buttons}</View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.padding.lg },
  title: { textAlign: 'center', paddingTop: theme.padding.md },
  centred: { textAlign: 'center', paddingTop: theme.padding.sm },
  buttons: { gap: theme.padding.sm, paddingHorizontal: theme.padding.lg, paddingBottom: theme.padding.md },
});
