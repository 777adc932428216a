/*
 * Checks that the onboarding flag survives storage: older forms, damaged values and a failing
 * phone storage all have to end in a plain boolean. Most cases put raw text under the store's key,
 * have the store read it again and look at the state that results. The store is one shared
 * instance for all the tests, so its state carries over from one to the next until it is read
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { migrate, useHasReadOnboarding, useOnboardingStore } from './useOnboardingStore';

/**
 * Storage is emptied first, so null really means nothing stored. The read also resets the flag in
 * memory: the store's merge makes it false unless a stored boolean says otherwise.
 */
async function readBack(stored: string | null): Promise<boolean> {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('onboarding', stored);
  await useOnboardingStore.persist.rehydrate();
  return useOnboardingStore.getState().hasSeenOnboarding;
}

const stored = (value: unknown) => JSON.stringify(value);
/**
 * The setter returns no promise to wait for, so this gives the pending write a turn to finish.
 */
const flushWrites = () => new Promise((resolve) => setImmediate(resolve));

describe('useOnboardingStore', () => {
  // Puts the real storage methods back, so a spy from one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      stored: 'version 0, finished',
      value: stored({ state: { state: { finished: true } }, version: 0 }),
      seen: true,
    },
    {
      stored: 'version 0, not finished',
      value: stored({ state: { state: { finished: false } }, version: 0 }),
      seen: false,
    },
    {
      stored: 'version 0 without its nested state',
      value: stored({ state: { finished: true }, version: 0 }),
      seen: false,
    },
    { stored: 'version 1, true', value: stored({ state: { state: true }, version: 1 }), seen: true },
    {
      stored: 'version 1 whose state is no boolean',
      value: stored({ state: { state: 'yes' }, version: 1 }),
      seen: false,
    },
    {
      stored: 'version 2, true',
      value: stored({ state: { hasSeenOnboarding: true }, version: 2 }),
      seen: true,
    },
    {
      stored: 'version 2 with a flag that is no boolean',
      value: stored({ state: { hasSeenOnboarding: 'true' }, version: 2 }),
      seen: false,
    },
    {
      stored: 'an unknown version carrying the flag',
      value: stored({ state: { hasSeenOnboarding: true }, version: 7 }),
      seen: true,
    },
    { stored: 'a stored null state', value: stored({ state: null, version: 2 }), seen: false },
    { stored: 'invalid JSON', value: '{"state": {"hasSeenOnboarding": tr', seen: false },
    { stored: 'nothing stored', value: null, seen: false },
  ])('reads $stored back as seen: $seen', async ({ value, seen }) => {
    expect(await readBack(value)).toBe(seen);
    // Reading counts as finished even for broken JSON, because the storage turns the failure into
    // "nothing stored"; otherwise readers would wait forever.
    expect(useOnboardingStore.persist.hasHydrated()).toBe(true);
    // The operation is not stored, so it must come through the merge untouched.
    expect(typeof useOnboardingStore.getState().setHasSeenOnboarding).toBe('function');
  });

  it('writes an older stored value back in the current form', async () => {
    await readBack(stored({ state: { state: { finished: true } }, version: 0 }));
    expect(JSON.parse((await AsyncStorage.getItem('onboarding')) ?? 'null')).toEqual({
      state: { hasSeenOnboarding: true },
      version: 2,
    });
  });

  it('saves only the flag, at once', async () => {
    await readBack(null);
    useOnboardingStore.getState().setHasSeenOnboarding(true);
    await flushWrites();
    // Comparing the exact text also shows that nothing besides the flag is saved.
    expect(await AsyncStorage.getItem('onboarding')).toBe('{"state":{"hasSeenOnboarding":true},"version":2}');
  });

  it('keeps the flag for the run when the phone cannot read or save it', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk unreadable'));
    // A true flag is stored, but the rejected read makes it count as absent.
    expect(await readBack(stored({ state: { hasSeenOnboarding: true }, version: 2 }))).toBe(false);
    expect(useOnboardingStore.persist.hasHydrated()).toBe(true);

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    useOnboardingStore.getState().setHasSeenOnboarding(true);
    await flushWrites();
    expect(useOnboardingStore.getState().hasSeenOnboarding).toBe(true);
  });

  it('tells readers when the stored value has been read back', async () => {
    await AsyncStorage.setItem('onboarding', stored({ state: { hasSeenOnboarding: true }, version: 2 }));
    const { result } = renderHook(() => useHasReadOnboarding());
    // Kept outside `act` so the test can look at the hook while the read is still under way, and
    // wait for it afterwards.
    let reading: Promise<void> | undefined;
    act(() => {
      reading = useOnboardingStore.persist.rehydrate();
    });
    expect(result.current).toBe(false);
    await act(async () => reading);
    expect(result.current).toBe(true);
  });

  it('leaves values of other versions to the store to check', () => {
    // The extra field passes through here; the merge later takes over only the flag.
    expect(migrate({ hasSeenOnboarding: true, extra: 1 }, 5)).toEqual({ hasSeenOnboarding: true, extra: 1 });
  });
});
