import { create } from 'zustand';

export type FavoriteProductsStore = {
  /** The car a signed-out user tried to save, added once the user is signed in. */
  current: string | null;
  set: (sku: string) => void;
  clear: () => void;
};

/** In memory only, and not cleared at sign-out: it lasts for the app's run. */
export const useFavoriteProductsStore = create<FavoriteProductsStore>()((set) => ({
  current: null,
  set: (sku) => set({ current: sku }),
  clear: () => set({ current: null }),
}));
