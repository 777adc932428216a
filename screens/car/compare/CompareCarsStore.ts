import { create } from 'zustand';

export type CompareCarsStore = {
  /** In the order chosen: the first is the left column, the second the right. */
  skus: string[];
  setSkus: (skus: string[]) => void;
  reset: () => void;
};

export const MAX_COMPARED_CARS = 2;

/** The cars chosen for the comparison; in memory for the app's run, kept across sign-out. */
export const useCompareCarsStore = create<CompareCarsStore>()((set) => ({
  skus: [],
  setSkus: (skus) => set({ skus }),
  reset: () => set({ skus: [] }),
}));
