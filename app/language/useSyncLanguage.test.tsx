/*
 * Checks how the app language reaches the signed-in account, with the real auth and toast stores
 * and only the domain's write call mocked. Each sync test puts an account in the store, mounts the
 * hook under its own translation instance, and then changes the language through that instance.
 * The outcome is read from two sides: the calls the mock received and the language the store holds
 * afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Language, NotAuthorizedException, updatePreferredLanguage } from 'dazuved';

import { createTestI18n, i18nWrapper, type TestLanguage } from '../../components/test-utils/i18n';
import { INITIAL_STATE } from '../auth/authStoreReducer';
import { testAccount } from '../auth/testAccount';
import { useAuthStore } from '../auth/useAuthStore';
import { useToastStore } from '../toasts/useToastStore';
import { useDazuvedLanguage } from './useDazuvedLanguage';
import { useSyncLanguage } from './useSyncLanguage';

// Only the write is replaced; the enum and the error class stay the real ones, so comparisons and
// error handling run on the same values as in the app.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), updatePreferredLanguage: jest.fn() }));

const write = jest.mocked(updatePreferredLanguage);

function signIn(preferredLanguage?: Language) {
  useAuthStore.setState({
    authStatus: 'authenticated',
    email: 'jan@example.nl',
    account: testAccount({ preferredLanguage }),
  });
}

function mountSync(language: TestLanguage) {
  const i18n = createTestI18n(language);
  const view = renderHook(() => useSyncLanguage(), { wrapper: i18nWrapper(i18n) });
  // Awaited inside act, so the redraw and the effect that follow the change have run before the
  // test goes on.
  const changeLanguage = (next: string) =>
    act(async () => {
      await i18n.changeLanguage(next);
    });
  return { ...view, changeLanguage };
}

const heldLanguage = () => useAuthStore.getState().account?.preferredLanguage;
/**
 * Gives pending promise callbacks a turn, so that a check for no further write is not made too
 * early.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // The reset also drops a queued rejection; the resolved default is needed because the hook calls
  // then on the result.
  write.mockReset().mockResolvedValue(undefined);
  useAuthStore.setState(INITIAL_STATE);
  useToastStore.setState({ toasts: [] });
});

describe('useDazuvedLanguage', () => {
  it.each([
    ['nl', Language.DUTCH],
    ['nl-BE', Language.DUTCH],
    ['en', Language.ENGLISH],
    ['de', Language.ENGLISH],
  ])('reads the app language %s as %s, and follows a change', async (language, expected) => {
    // Starts in another language than the one tested, so each row makes a real change.
    const i18n = createTestI18n(language === 'nl' ? 'en' : 'nl');
    const { result } = renderHook(() => useDazuvedLanguage(), { wrapper: i18nWrapper(i18n) });
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    expect(result.current).toBe(expected);
  });
});

describe('useSyncLanguage', () => {
  it('writes an English account to Dutch exactly once in a Dutch app', async () => {
    signIn(Language.ENGLISH);
    const { rerender } = mountSync('nl');
    await waitFor(() => expect(heldLanguage()).toBe(Language.DUTCH));
    rerender({});
    await settle();
    expect(write.mock.calls).toEqual([[Language.DUTCH]]);
  });

  it('writes nothing when the account already has the app language', async () => {
    signIn(Language.DUTCH);
    mountSync('nl');
    await settle();
    expect(write).not.toHaveBeenCalled();
  });

  it('never writes an account without a preferred language, nor without a signed-in user', async () => {
    signIn(undefined);
    const { changeLanguage } = mountSync('nl');
    await changeLanguage('en');
    act(() => useAuthStore.setState(INITIAL_STATE));
    await changeLanguage('nl');
    expect(write).not.toHaveBeenCalled();
  });

  it('writes once for each change of the app language', async () => {
    signIn(Language.DUTCH);
    const { changeLanguage } = mountSync('nl');
    await changeLanguage('en');
    // The return to nl is a difference again only once the account holds English.
    await waitFor(() => expect(heldLanguage()).toBe(Language.ENGLISH));
    await changeLanguage('nl');
    await waitFor(() => expect(heldLanguage()).toBe(Language.DUTCH));
    expect(write.mock.calls).toEqual([[Language.ENGLISH], [Language.DUTCH]]);
  });

  it('shows a failed write as an error toast, keeps the account, and tries again only on the next change', async () => {
    write.mockRejectedValueOnce(new NotAuthorizedException('User not authenticated'));
    signIn(Language.ENGLISH);
    const { rerender, changeLanguage } = mountSync('nl');
    await waitFor(() => expect(useToastStore.getState().toasts).toHaveLength(1));
    expect(useToastStore.getState().toasts[0]).toMatchObject({
      variant: 'error',
      text: 'Je bent niet ingelogd',
    });
    // The account is updated only after a successful write, so the difference remains; the redraw
    // below still writes nothing, because no dependency of the effect changed.
    expect(heldLanguage()).toBe(Language.ENGLISH);
    rerender({});
    await settle();
    expect(write).toHaveBeenCalledTimes(1);

    // Going to en matches the account and writes nothing; going back to nl differs again and
    // brings the second Dutch write.
    await changeLanguage('en');
    await changeLanguage('nl');
    await waitFor(() => expect(heldLanguage()).toBe(Language.DUTCH));
    expect(write.mock.calls).toEqual([[Language.DUTCH], [Language.DUTCH]]);
  });
});
