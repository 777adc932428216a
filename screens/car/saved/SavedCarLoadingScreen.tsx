/*
 * Fills the cars scene with three skeleton cards in the list's own padding. SavedCarsScreen shows
 * it while an authenticated user's favourites are still undefined and the query has not failed.
 */
import { StyleSheet } from 'react-native';

import { Spacer } from '../../../components/layout';
import { ScrollView } from '../../../components/scroll';
import { theme } from '../../../components/theme';
import { SavedCarSkeleton } from './SavedCarSkeleton';

/** The cars scene while the favourites load. */
export function SavedCarLoadingScreen() {
  return (
    <ScrollView testID="saved-cars-loading" contentContainerStyle={styles.content}>
      <SavedCarSkeleton />
      <SavedCarSkeleton />
      <SavedCarSkeleton />
      <Spacer height={40} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.padding.lg },
});
