/*
 * Turns the favourites query and the auth status into one of four views: the load error, the empty
 * state, the skeletons, or the list with its compare bar. The order of the early returns decides
 * which one wins. The selected skus come from useCompareCars: cards change them through toggleCar,
 * and useListArrival resets them when a fetch brings a different list.
 */
import type { FavoriteProduct } from 'dazuved';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useAuth } from '../../../app/auth/useAuth';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { ServerError } from '../../../components/result';
import { theme } from '../../../components/theme';
import { useCompareCars } from '../compare/useCompareCars';
import { useFavoriteProducts } from '../favorites/favoriteProductsQueries';
import { CompareButton } from './CompareButton';
import { favoritesSignature } from './favoritesSignature';
import { SavedCarCard } from './SavedCarCard';
import { SavedCarEmptyScreen } from './SavedCarEmptyScreen';
import { SavedCarLoadingScreen } from './SavedCarLoadingScreen';

/** The saved tab's cars: the favourites as cards, with the compare bar while cars are selected. */
export function SavedCarsScreen() {
  const { t } = useTranslation('saved');
  const { authStatus } = useAuth();
  const { getErrorMessage } = useErrorMessage();
  const { favoriteProducts, error, refetch, dataUpdatedAt } = useFavoriteProducts();
  const { skus, toggleCar, reset } = useCompareCars();
  useListArrival(favoriteProducts, dataUpdatedAt, reset);

  if (error) {
    return (
      <ServerError
        centered
        title={t('products.loadError')}
        text={getErrorMessage(error)}
        onRetryPress={() => void refetch()}
      />
    );
  }
  // Has to come before the loading check, because an undefined list would otherwise show skeletons
  // to a user who is not authenticated. For an authenticated user an undefined list fails the
  // comparison with 0 and falls through to the skeletons.
  if (authStatus !== 'authenticated' || favoriteProducts?.length === 0) return <SavedCarEmptyScreen />;
  if (favoriteProducts === undefined) return <SavedCarLoadingScreen />;

  const renderItem = ({ item }: { item: FavoriteProduct }) => (
    <SavedCarCard
      car={item}
      isComparing={skus.includes(item.sku)}
      onIsComparingChange={(selected) => {
        toggleCar(item.sku, selected);
        void trackEvent('save_result_compare_toggle');
      }}
    />
  );

  return (
    <View style={styles.scene}>
      <FlatList
        testID="saved-cars-list"
        data={favoriteProducts}
        keyExtractor={(car) => car.sku}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
      {skus.length > 0 && <CompareButton />}
    </View>
  );
}

/** Counts every arrival of the list; only a list that changed empties the compare selection. */
function useListArrival(
  list: readonly FavoriteProduct[] | undefined,
  arrivedAt: number,
  resetSelection: () => void,
) {
  const lastSignature = useRef<string | undefined>(undefined);
  // The list object may stay the same across fetches; the arrival time moves with each.
  const handledArrival = useRef<number | undefined>(undefined);
  useEffect(() => {
    // The effect also runs when only resetSelection changes, so an arrival that was already
    // handled stops here and is not counted twice.
    if (list === undefined || arrivedAt === handledArrival.current) return;
    handledArrival.current = arrivedAt;
    void trackEvent('save_result_number', { count: list.length });
    const signature = favoritesSignature(list);
    // No string equals the initial undefined, so the first list after mounting also resets the
    // selection. After that, an added, removed or reordered car changes the signature.
    if (signature !== lastSignature.current) resetSelection();
    lastSignature.current = signature;
  }, [list, arrivedAt, resetSelection]);
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  list: { padding: theme.padding.lg },
});
