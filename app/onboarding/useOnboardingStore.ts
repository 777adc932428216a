import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { forgivingStorage } from './forgivingStorage';

type OnboardingState = { hasSeenOnboarding: boolean };

export type OnboardingStore = OnboardingState & {
  setHasSeenOnboarding: (value: boolean) => void;
};

const STORAGE_KEY = 'onboarding';
const STORAGE_VERSION = 2;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Turns the state stored by an older version of the app into the current form. */
export function migrate(storedState: unknown, storedVersion: number): unknown {
  if (storedVersion === 0) {
    // Version 0 nested the flag one level deeper, as `finished`.
    const nested = isObject(storedState) ? storedState.state : undefined;
    return isObject(nested) && typeof nested.finished === 'boolean'
      ? { hasSeenOnboarding: nested.finished }
      : {};
  }
  if (storedVersion === 1 && isObject(storedState) && typeof storedState.state === 'boolean') {
    return { hasSeenOnboarding: storedState.state };
  }
  return storedState;
}

// Laid over the initial state: only a stored boolean flag is taken over, so nothing else in storage can
// replace the operation.
function mergeStored(stored: unknown, current: OnboardingStore): OnboardingStore {
  const flag = isObject(stored) && typeof stored.hasSeenOnboarding === 'boolean' && stored.hasSeenOnboarding;
  return { ...current, hasSeenOnboarding: flag };
}

/** Whether the user finished the onboarding on this phone; saved under "onboarding". */
export const useOnboardingStore = create<OnboardingStore>()(
  persist(
    (set) => ({
      hasSeenOnboarding: false,
      setHasSeenOnboarding: (value) => set({ hasSeenOnboarding: value }),
    }),
    {
      name: STORAGE_KEY,
      version: STORAGE_VERSION,
      storage: forgivingStorage<OnboardingState>(),
      partialize: ({ hasSeenOnboarding }) => ({ hasSeenOnboarding }),
      migrate: (storedState, storedVersion) => migrate(storedState, storedVersion) as OnboardingState,
      merge: mergeStored,
    },
  ),
);

const subscribeToRead = (onChange: () => void) => {
  const offStart = useOnboardingStore.persist.onHydrate(onChange);
  const offFinish = useOnboardingStore.persist.onFinishHydration(onChange);
  return () => {
    offStart();
    offFinish();
  };
};
const hasRead = () => useOnboardingStore.persist.hasHydrated();

/** True once the stored flag has been read back (and migrated); before that the flag means nothing. */
export function useHasReadOnboarding(): boolean {
  return useSyncExternalStore(subscribeToRead, hasRead, hasRead);
}
