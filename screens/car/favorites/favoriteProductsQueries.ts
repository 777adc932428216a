import { useQuery } from '@tanstack/react-query';
import { addFavoriteProduct, deleteFavoriteProduct, listFavoriteProducts } from 'dazuved';
import { useEffect } from 'react';

import { useAuthStatus } from '../../../app/auth/useAuth';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { queryKeys } from '../../../app/query/queryKeys';
import { useServerWrite } from '../../../app/query/useServerWrite';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { useFavoriteProductsStore } from './FavoriteProductsStore';

// A change of the favourites completes without waiting for the list it marks stale: the heart keeps its
// own state meanwhile.
const favoritesStale = () => [queryKeys.favoriteProducts()];

export function useAddFavoriteProduct() {
  const { run } = useServerWrite({ write: (sku: string) => addFavoriteProduct(sku), stale: favoritesStale });
  return { addFavoriteProduct: run };
}

export function useDeleteFavoriteProduct() {
  const { run } = useServerWrite({
    write: (sku: string) => deleteFavoriteProduct(sku),
    stale: favoritesStale,
  });
  return { deleteFavoriteProduct: run };
}

/** The signed-in user's favourites; the car saved while signed out is added once, by the first reader. */
export function useFavoriteProducts() {
  const authStatus = useAuthStatus();
  const isAuthenticated = authStatus === 'authenticated';
  const pending = useFavoriteProductsStore((state) => state.current);
  const { addFavoriteProduct: add } = useAddFavoriteProduct();
  const { addToast } = useAddToast();
  const { getToggleFavoriteProductErrorMessage } = useErrorMessage();

  useEffect(() => {
    // Read from the store itself: a second reader drawn in the same pass must find it already taken.
    const sku = useFavoriteProductsStore.getState().current;
    if (!isAuthenticated || sku === null) return;
    useFavoriteProductsStore.getState().clear();
    add(sku).catch((error: unknown) =>
      addToast({ variant: 'error', text: getToggleFavoriteProductErrorMessage(error) }),
    );
  }, [isAuthenticated, pending, add, addToast, getToggleFavoriteProductErrorMessage]);

  const query = useQuery({
    queryKey: queryKeys.favoriteProducts(),
    queryFn: () => listFavoriteProducts(),
    enabled: isAuthenticated,
  });
  return {
    favoriteProducts: isAuthenticated ? query.data : undefined,
    error: query.error,
    refetch: query.refetch,
    /** When the list last arrived; every fetch that answers moves it, also with the same list. */
    dataUpdatedAt: query.dataUpdatedAt,
  };
}
