/*
 * Fills the scene with three placeholder bars of fixed height, spaced like a list in a scroll
 * view, and needs no props or data because it renders before the query has answered.
 */
import { StyleSheet } from 'react-native';

import { LoadingBar } from '../../../components/motion';
import { ScrollView } from '../../../components/scroll';
import { theme } from '../../../components/theme';

/** The searches scene while the list and its previews load. */
export function SavedSearchLoadingScreen() {
  return (
    <ScrollView testID="saved-searches-loading" contentContainerStyle={styles.content}>
      <LoadingBar height={160} />
      <LoadingBar height={160} />
      <LoadingBar height={160} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.padding.lg, rowGap: theme.padding.lg },
});
