import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useAuthStatus } from '../../../app/auth/useAuth';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { useAddToast } from '../../../app/toasts/toastHooks';
import {
  useAddFavoriteProduct,
  useDeleteFavoriteProduct,
  useFavoriteProducts,
} from './favoriteProductsQueries';
import { useFavoriteProductsStore } from './FavoriteProductsStore';

export type FavoriteProductState = 'not-saved' | 'saving' | 'saved' | 'removing';

// Fixed Dutch, in both app languages.
export const SAVED_TOAST_TEXT = "Toegevoegd aan bewaarde auto's";

const isBusy = (state: FavoriteProductState) => state === 'saving' || state === 'removing';

/** The save state of one heart; outside the busy states it follows the favourites list. */
export function useFavoriteProduct(sku: string) {
  const authStatus = useAuthStatus();
  const { favoriteProducts } = useFavoriteProducts();
  const { addFavoriteProduct } = useAddFavoriteProduct();
  const { deleteFavoriteProduct } = useDeleteFavoriteProduct();
  const setPending = useFavoriteProductsStore((store) => store.set);
  const { addToast } = useAddToast();
  const { getToggleFavoriteProductErrorMessage } = useErrorMessage();

  const [state, setState] = useState<FavoriteProductState>('not-saved');
  // Read by toggle, so that a second press before the next drawing already sees the busy state.
  const current = useRef(state);
  const change = useCallback((next: FavoriteProductState) => {
    current.current = next;
    setState(next);
  }, []);

  const listState: FavoriteProductState = favoriteProducts?.some((product) => product.sku === sku)
    ? 'saved'
    : 'not-saved';
  if (!isBusy(state) && state !== listState) setState(listState);
  useLayoutEffect(() => {
    current.current = state;
  });

  /** True once the change is done; false for a press ignored while busy, or a failed change. */
  const toggle = useCallback(async (): Promise<boolean> => {
    const before = current.current;
    if (isBusy(before)) return false;
    try {
      if (before === 'saved') {
        change('removing');
        await deleteFavoriteProduct(sku);
        change('not-saved');
      } else {
        change('saving');
        if (authStatus === 'authenticated') {
          await addFavoriteProduct(sku);
          addToast({ text: SAVED_TOAST_TEXT });
        } else {
          setPending(sku);
        }
        change('saved');
      }
      return true;
    } catch (error) {
      addToast({ variant: 'error', text: getToggleFavoriteProductErrorMessage(error) });
      change(before);
      return false;
    }
  }, [
    authStatus,
    sku,
    change,
    addFavoriteProduct,
    deleteFavoriteProduct,
    setPending,
    addToast,
    getToggleFavoriteProductErrorMessage,
  ]);

  return { state, isSaved: state === 'saved' || state === 'saving', toggle };
}
