/*
 * Runs the favourites hooks against mocked server calls, with the real auth, toast and pending-car
 * stores. The first group drives one heart through saving, removing, failing and being pressed
 * while busy. The second follows a car chosen while signed out until sign-in adds it. The stores
 * are module state shared by the tests, so each test starts from the reset in beforeEach. What the
 * mocked list answers decides the heart's state once no change is running.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  addFavoriteProduct,
  deleteFavoriteProduct,
  DuplicatedEntityException,
  listFavoriteProducts,
  ProductNotFoundException,
} from 'dazuved';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { INITIAL_STATE } from '../../../app/auth/authStoreReducer';
import { testAccount } from '../../../app/auth/testAccount';
import { useAuthStore } from '../../../app/auth/useAuthStore';
import { useToastStore } from '../../../app/toasts/useToastStore';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { createTestQueryClient } from '../../../jest/queryClient';
import { testFavoriteProduct } from '../../../jest/support/favoriteProducts';
import { useFavoriteProducts } from './favoriteProductsQueries';
import { useFavoriteProductsStore } from './FavoriteProductsStore';
import { useFavoriteProduct } from './useFavoriteProduct';

// Only the three server calls are replaced; the exceptions built in the tests stay the real
// classes.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  addFavoriteProduct: jest.fn(),
  deleteFavoriteProduct: jest.fn(),
  listFavoriteProducts: jest.fn(),
}));

const add = jest.mocked(addFavoriteProduct);
const remove = jest.mocked(deleteFavoriteProduct);
const list = jest.mocked(listFavoriteProducts);

/**
 * Flattens each toast to "variant: text", so one comparison checks the kind, the wording and the
 * number of toasts.
 */
const toasts = () => useToastStore.getState().toasts.map(({ variant, text }) => `${variant}: ${text}`);

/**
 * A promise the test settles by hand, to hold a server call open while it looks at the busy state.
 */
function deferred() {
  // The promise executor runs synchronously, so resolve is assigned before the return; the "!"
  // tells TypeScript so.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The client is made while the wrapper renders. State changes inside the hook do not redraw the
 * wrapper, so the cache lasts through a test that does not rerender.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={createTestQueryClient()}>
      <I18nextProvider i18n={createTestI18n('nl')}>{children}</I18nextProvider>
    </QueryClientProvider>
  );
}

/**
 * Works before the hook is drawn and while it is mounted; act lets mounted readers handle the new
 * auth status before the test goes on.
 */
const signIn = () =>
  act(() =>
    useAuthStore
      .getState()
      .dispatch({ type: 'login-verified', email: 'jan@example.nl', account: testAccount() }),
  );

// Clearing the mocks forgets their calls but keeps their implementations, so the default answers
// are set again below; otherwise a rejection from one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState(INITIAL_STATE);
  useToastStore.setState({ toasts: [] });
  useFavoriteProductsStore.getState().clear();
  list.mockResolvedValue([]);
  add.mockImplementation(async (sku) => testFavoriteProduct(sku));
  remove.mockResolvedValue();
});

describe('the save state of a heart', () => {
  it('saves for a signed-in user with the Dutch toast, and removes again', async () => {
    signIn();
    const { result } = renderHook(() => useFavoriteProduct('SKU-1'), { wrapper });
    // The first load must have asked for the empty list before the answer changes, so that the car
    // can only come from the reload after the save.
    await waitFor(() => expect(list).toHaveBeenCalled());
    list.mockResolvedValue([testFavoriteProduct('SKU-1')]);

    await act(() => result.current.toggle());
    expect(add).toHaveBeenCalledWith('SKU-1');
    expect(toasts()).toEqual(["success: Toegevoegd aan bewaarde auto's"]);
    // The reloaded list holds the car, so the heart stays filled.
    await waitFor(() => expect(result.current.state).toBe('saved'));

    // Changed before the press, because the removal marks the list stale and the reload must no
    // longer find the car.
    list.mockResolvedValue([]);
    await act(() => result.current.toggle());
    expect(remove).toHaveBeenCalledWith('SKU-1');
    await waitFor(() => expect(result.current.state).toBe('not-saved'));
  });

  // Each row gives a name, the starting list, the error, the toast text and the state expected
  // both before and after the press. The list picks the write: an empty one makes toggle add, one
  // holding SKU-1 makes it delete.
  it.each([
    [
      'a failed save',
      [],
      new ProductNotFoundException('SKU-1'),
      'Dit product is niet meer op voorraad',
      'not-saved',
    ],
    [
      'a failed removal',
      [testFavoriteProduct('SKU-1')],
      new DuplicatedEntityException('FavoriteCar'),
      'Dit product is al aan je favorieten toegevoegd',
      'saved',
    ],
  ] as const)(
    '%s returns to the previous state with the mapped toast',
    async (_case, saved, failure, text, state) => {
      signIn();
      list.mockResolvedValue([...saved]);
      // Both writes fail alike, so the row needs no say in which one is called.
      add.mockRejectedValue(failure);
      remove.mockRejectedValue(failure);
      const { result } = renderHook(() => useFavoriteProduct('SKU-1'), { wrapper });
      // For the removal row this waits for the list; a press before that would start from
      // not-saved and add the car instead.
      await waitFor(() => expect(result.current.state).toBe(state));

      await act(() => result.current.toggle());
      expect(result.current.state).toBe(state);
      expect(toasts()).toEqual([`error: ${text}`]);
    },
  );

  it('ignores a press while a save runs', async () => {
    signIn();
    const running = deferred();
    add.mockImplementation(async (sku) => {
      await running.promise;
      return testFavoriteProduct(sku);
    });
    const { result } = renderHook(() => useFavoriteProduct('SKU-1'), { wrapper });
    let first!: Promise<boolean>;
    // Not awaited: toggle runs up to the open server call and leaves the hook in its saving state.
    act(() => {
      first = result.current.toggle();
    });
    expect(result.current).toMatchObject({ state: 'saving', isSaved: true });
    // The second press finds the busy state and returns false before reaching a write.
    await act(() => result.current.toggle());
    expect(add).toHaveBeenCalledTimes(1);
    // The save finishes inside act, so its state changes are applied before the toast count is
    // checked.
    await act(async () => {
      running.resolve();
      await first;
    });
    expect(toasts()).toHaveLength(1);
  });

  it('follows the list when another phone saved the car', async () => {
    signIn();
    list.mockResolvedValue([testFavoriteProduct('SKU-1')]);
    const { result } = renderHook(() => useFavoriteProduct('SKU-1'), { wrapper });
    await waitFor(() => expect(result.current).toMatchObject({ state: 'saved', isSaved: true }));
  });
});

describe('the pending favourite', () => {
  // Three readers of the favourites are mounted: both hearts and the list itself. Each runs the
  // effect that adds the pending car, but the first one empties the store before adding, so the
  // others find null.
  it('keeps only the last car saved while signed out and adds it once after sign-in, without a toast', async () => {
    const { result } = renderHook(
      () => ({ a: useFavoriteProduct('SKU-A'), b: useFavoriteProduct('SKU-B'), list: useFavoriteProducts() }),
      { wrapper },
    );
    await act(() => result.current.a.toggle());
    // The store has room for one car, so SKU-B replaces SKU-A.
    await act(() => result.current.b.toggle());
    expect(add).not.toHaveBeenCalled();
    expect(list).not.toHaveBeenCalled();
    expect(useFavoriteProductsStore.getState().current).toBe('SKU-B');
    // Without a list the hearts show unfilled again.
    expect(result.current.a.state).toBe('not-saved');

    signIn();
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    expect(add).toHaveBeenCalledWith('SKU-B');
    expect(useFavoriteProductsStore.getState().current).toBeNull();
    // The pending car is added by the effect and not by toggle, which is where the success toast
    // comes from.
    expect(toasts()).toEqual([]);
  });

  it('shows the mapped error when adding it after sign-in fails, and does not keep it', async () => {
    useFavoriteProductsStore.getState().set('SKU-A');
    add.mockRejectedValue(new ProductNotFoundException('SKU-A'));
    signIn();
    renderHook(() => useFavoriteProducts(), { wrapper });
    await waitFor(() => expect(toasts()).toEqual(['error: Dit product is niet meer op voorraad']));
    // The store is emptied before the add starts and not refilled on failure, so the car is not
    // tried again.
    expect(useFavoriteProductsStore.getState().current).toBeNull();
  });
});
