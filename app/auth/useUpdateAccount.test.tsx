/*
 * Tests saving account fields through a real query client and the real auth store, with the server
 * call mocked. A save has two visible results: the promise the caller waits for, and the write's
 * state kept in the query client. The tests check both, along with the account the store holds
 * afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { InternalErrorException, updateCurrentAccount } from 'dazuved';
import type { ReactNode } from 'react';

import { createTestQueryClient, lastWriteState } from '../../jest/queryClient';
import { INITIAL_STATE } from './authStoreReducer';
import { testAccount } from './testAccount';
import { useAuthStore } from './useAuthStore';
import { useUpdateAccount } from './useUpdateAccount';

jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), updateCurrentAccount: jest.fn() }));

function renderUpdateAccount() {
  // Made outside the wrapper, so that redraws keep the same client, and returned so that a test
  // can read its writes.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { ...renderHook(() => useUpdateAccount(), { wrapper }), client };
}

const held = testAccount({ notificationsEnabled: false });

beforeEach(() => {
  // Resets the answer as well as the recorded calls, so no test inherits the saved account or the
  // failure of an earlier one.
  jest.mocked(updateCurrentAccount).mockReset();
  useAuthStore.setState({ authStatus: 'authenticated', email: 'jan@example.nl', account: held });
});

describe('useUpdateAccount', () => {
  it('stores the fields and holds the account as the server saved it', async () => {
    // Differs from the held account in `notificationsEnabled`, so the store can match it only if
    // it was updated after the save.
    const saved = testAccount({ notificationsEnabled: true });
    jest.mocked(updateCurrentAccount).mockResolvedValue(saved);
    const { result, client } = renderUpdateAccount();
    await act(() => result.current.updateAccount({ notificationsEnabled: true }));
    expect(updateCurrentAccount).toHaveBeenCalledWith({ notificationsEnabled: true });
    expect(useAuthStore.getState()).toMatchObject({ authStatus: 'authenticated', account: saved });
    // Polled, so the check does not depend on the write's state having settled at the moment the
    // caller's promise resolves.
    await waitFor(() => expect(lastWriteState(client)?.status).toBe('success'));
  });

  it('resolves at once without a server call while signed out', async () => {
    // Overrides the signed-in state from `beforeEach`; it must come before the render and the
    // call.
    useAuthStore.setState(INITIAL_STATE);
    const { result, client } = renderUpdateAccount();
    await act(() => result.current.updateAccount({ notificationsEnabled: true }));
    expect(updateCurrentAccount).not.toHaveBeenCalled();
    // Not even a write that succeeds without doing anything: the query client has none on record.
    expect(lastWriteState(client)).toBeUndefined();
  });

  it('rejects with the failure and keeps the held account', async () => {
    const failure = new InternalErrorException('Storing failed', {
      origin: 'CurrentAccountUpdateService.update',
    });
    jest.mocked(updateCurrentAccount).mockRejectedValue(failure);
    const { result, client } = renderUpdateAccount();
    // The rejection is expected inside `act`; left unhandled there, it would come out of `act` and
    // fail the test.
    await act(() => expect(result.current.updateAccount({ firstName: 'Piet' })).rejects.toBe(failure));
    // Still the same object, so the new first name was neither merged early nor left behind after
    // the failure.
    expect(useAuthStore.getState().account).toBe(held);
    await waitFor(() => expect(lastWriteState(client)?.error).toBe(failure));
  });
});
