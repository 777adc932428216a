import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { addFavoriteProduct, deleteFavoriteProduct, listFavoriteProducts } from 'dazuved';
import { useEffect } from 'react';

import { useAuth } from '../../../app/auth/useAuth';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { queryKeys } from '../../../app/query/queryKeys';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { useFavoriteProductsStore } from './FavoriteProductsStore';

/** A change of the favourites completes without waiting for the list it marks stale. */
function useFavoriteProductChange(change: (sku: string) => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (sku: string) => change(sku),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.favoriteProducts() });
    },
  });
}

export function useAddFavoriteProduct() {
  const { mutateAsync, error, status } = useFavoriteProductChange(addFavoriteProduct);
  return { addFavoriteProduct: mutateAsync, error, status };
}

export function useDeleteFavoriteProduct() {
  const { mutateAsync, error, status } = useFavoriteProductChange(deleteFavoriteProduct);
  return { deleteFavoriteProduct: mutateAsync, error, status };
}

/** The signed-in user's favourites; the car saved while signed out is added once, by the first reader. */
export function useFavoriteProducts() {
  const { authStatus } = useAuth();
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
    status: query.status,
    error: query.error,
    refetch: query.refetch,
    /** When the list last arrived; every fetch that answers moves it, also with the same list. */
    dataUpdatedAt: query.dataUpdatedAt,
  };
}
