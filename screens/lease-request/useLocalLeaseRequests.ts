import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { forgivingStorage } from '../../app/onboarding/forgivingStorage';

/** A quote sent while nobody was signed in. */
export type LocalLeaseRequest = { id: string; sku: string };

type LocalLeaseRequestsState = { items: LocalLeaseRequest[] };

export type LocalLeaseRequestsStore = LocalLeaseRequestsState & {
  /** Appends one quote; the list only grows. */
  add: (item: LocalLeaseRequest) => void;
};

const isLocalLeaseRequest = (value: unknown): value is LocalLeaseRequest =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as LocalLeaseRequest).id === 'string' &&
  typeof (value as LocalLeaseRequest).sku === 'string';

// Only well-formed items are taken over from storage, so a damaged value cannot break the car page.
function mergeStored(stored: unknown, current: LocalLeaseRequestsStore): LocalLeaseRequestsStore {
  const items = (stored as Partial<LocalLeaseRequestsState> | null)?.items;
  return { ...current, items: Array.isArray(items) ? items.filter(isLocalLeaseRequest) : current.items };
}

/** The quotes sent from this phone while signed out, oldest first; kept under "lease-requests". */
export const useLocalLeaseRequests = create<LocalLeaseRequestsStore>()(
  persist(
    (set) => ({
      items: [],
      add: (item) => set((state) => ({ items: [...state.items, item] })),
    }),
    {
      name: 'lease-requests',
      version: 0,
      storage: forgivingStorage<LocalLeaseRequestsState>(),
      partialize: ({ items }) => ({ items }),
      merge: mergeStored,
    },
  ),
);
