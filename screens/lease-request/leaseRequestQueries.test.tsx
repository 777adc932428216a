/*
 * Runs the lease request hooks with a real query client and the real stores, while the two reading
 * calls of dazuved are mocks. Signing in goes through the auth store, which switches the list
 * query on; the query for a single lease request has no such switch. The stores live at module
 * level and outlast a test, so each test begins signed out, with a new client and no remembered
 * quotes. The last block checks how remembered quotes are written to storage and read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  getLeaseRequest,
  LeaseRequestPhase as Phase,
  LeaseRequestState as State,
  listLeaseRequests,
  NotAuthorizedException,
  type LeaseRequestMetadata,
} from 'dazuved';
import type { ReactNode } from 'react';

import { INITIAL_STATE } from '../../app/auth/authStoreReducer';
import { testAccount } from '../../app/auth/testAccount';
import { useAuthStore } from '../../app/auth/useAuthStore';
import { queryKeys } from '../../app/query/queryKeys';
import { createTestQueryClient } from '../../jest/queryClient';
import { testLeaseRequest } from '../../jest/support/leaseRequests';
import { useLeaseRequest, useLeaseRequests } from './leaseRequestQueries';
import { useLocalLeaseRequests } from './useLocalLeaseRequests';

// The real module is spread first, so the enums and exception classes stay real; the two mocks
// have to follow it to take effect.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  listLeaseRequests: jest.fn(),
  getLeaseRequest: jest.fn(),
}));
const list = jest.mocked(listLeaseRequests);
const getOne = jest.mocked(getLeaseRequest);

/**
 * The shared default sku makes requests belong to the same car unless a test says otherwise, which
 * the look-up by car relies on.
 */
const request = (id: string, phase: Phase, state: State, sku = 'SKU-1'): LeaseRequestMetadata => ({
  id,
  phase,
  state,
  carDetails: { sku, brand: 'Volvo', model: 'V60' },
});

let client: QueryClient;
/**
 * Reads the client at render time, so it picks up the one that beforeEach has just made.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * The async act lets the effects of the store change run, such as the start of the list query,
 * before the test goes on.
 */
const signIn = () =>
  act(async () => {
    useAuthStore
      .getState()
      .dispatch({ type: 'login-verified', email: 'jan@example.nl', account: testAccount() });
  });

beforeEach(() => {
  // This clears the recorded calls but not the answers set on a mock, so a test that loads
  // something sets its own answer.
  jest.clearAllMocks();
  client = createTestQueryClient();
  useAuthStore.setState(INITIAL_STATE);
  // The state is merged, not replaced, so the store keeps its add action.
  useLocalLeaseRequests.setState({ items: [] });
});

describe('useLeaseRequests', () => {
  it('asks for nothing while signed out, yet finds a remembered quote of a car', async () => {
    useLocalLeaseRequests.setState({ items: [{ id: 'local-1', sku: 'SKU-1' }] });
    const { result } = renderHook(() => useLeaseRequests(), { wrapper });
    // Gives a wrongly started load the chance to show itself before the check that nothing was
    // asked.
    await act(async () => {});
    expect(list).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ items: [], status: 'pending' });
    // A disabled query without data also has the status 'pending', so only the idle fetch status
    // tells "not asked" from "loading".
    expect(client.getQueryState(queryKeys.leaseRequests())?.fetchStatus).toBe('idle');
    expect(result.current.getLeaseRequestIdForSku('SKU-1')).toBe('local-1');
    expect(result.current.getLeaseRequestIdForSku('SKU-2')).toBeUndefined();
  });

  it('loads the list once signed in, normalised and sorted without touching the answer', async () => {
    const answer = [
      request('quote', Phase.QUOTE_REQUEST, State.PENDING, 'SKU-1'),
      request('contract', Phase.CONTRACT, State.CLOSED, 'SKU-2'),
      request('offer', Phase.OFFER, State.ACTION_REQUIRED, 'SKU-1'),
    ];
    list.mockResolvedValue(answer);
    // The hook mounts signed out; signing in flips the enabled option, and that alone starts the
    // load.
    const { result } = renderHook(() => useLeaseRequests(), { wrapper });
    await signIn();
    await waitFor(() => expect(result.current.status).toBe('success'));
    // Normalising comes before sorting: the contract turns into OFFER/ACCEPTED and lands behind
    // the offer that asks for action. Sorted as a contract it would have come first.
    expect(result.current.items.map(({ id, phase, state }) => `${id} ${phase}/${state}`)).toEqual([
      'offer OFFER/ACTION_REQUIRED',
      'contract OFFER/ACCEPTED',
      'quote QUOTE_REQUEST/PENDING',
    ]);
    // Array sort works in place, so this holds only because the hook sorts the new array that map
    // returns.
    expect(answer.map((item) => item.id)).toEqual(['quote', 'contract', 'offer']);
    // Two lease requests of one car: the one sorted first; a remembered quote wins over both.
    expect(result.current.getLeaseRequestIdForSku('SKU-1')).toBe('offer');
    await act(async () => useLocalLeaseRequests.getState().add({ id: 'local-1', sku: 'SKU-1' }));
    expect(result.current.getLeaseRequestIdForSku('SKU-1')).toBe('local-1');
    expect(result.current.getLeaseRequestIdForSku('')).toBeUndefined();
  });

  it('keeps the last good list after a failed load, and a refetch while signed out asks the facade', async () => {
    list.mockResolvedValueOnce([request('offer', Phase.OFFER, State.PENDING)]);
    const { result } = renderHook(() => useLeaseRequests(), { wrapper });
    await signIn();
    await waitFor(() => expect(result.current.items).toHaveLength(1));

    const refused = new NotAuthorizedException('User not authenticated');
    list.mockRejectedValueOnce(refused);
    // Signing out disables the query but leaves its data in the cache, and a manual refetch runs
    // even on a disabled query.
    await act(async () => useAuthStore.setState(INITIAL_STATE));
    await act(() => result.current.refetch());
    // The refetch promise resolves although the load failed; the failure shows only in status and
    // error, beside the data of the first load.
    await waitFor(() => expect(result.current).toMatchObject({ status: 'error', error: refused }));
    // One call for the first load and one for the refetch, so the failed call was not retried.
    expect(list).toHaveBeenCalledTimes(2);
    expect(result.current.items.map((item) => item.id)).toEqual(['offer']);
    expect(result.current.getLeaseRequestIdForSku('SKU-1')).toBe('offer');
  });
});

describe('useLeaseRequest', () => {
  const full = (phase: Phase, state: State) => testLeaseRequest({ phase, state });

  it('reads one lease request under its own key, normalised, whoever is signed in', async () => {
    // No test step signs in here: the query has no enabled option and runs for a signed-out user
    // as well.
    getOne.mockResolvedValue(full(Phase.CONTRACT, State.PENDING));
    const { result } = renderHook(() => useLeaseRequest('lr-1'), { wrapper });
    await waitFor(() => expect(result.current.leaseRequest).toBeDefined());
    expect(getOne).toHaveBeenCalledWith('lr-1');
    expect(result.current.leaseRequest).toMatchObject({
      id: 'lr-1',
      phase: Phase.OFFER,
      state: State.ACCEPTED,
    });
    // Identity, not equality: the cache itself holds the normalised record, so another reader of
    // this key gets the same phase and state.
    expect(client.getQueryData(queryKeys.leaseRequest('lr-1'))).toBe(result.current.leaseRequest);
  });

  it('is refreshed by the list prefix, and keeps the last good record when that fails', async () => {
    getOne.mockResolvedValueOnce(full(Phase.OFFER, State.PENDING));
    const { result } = renderHook(() => useLeaseRequest('lr-1'), { wrapper });
    await waitFor(() => expect(result.current.leaseRequest).toBeDefined());

    const refused = new NotAuthorizedException('User not authenticated');
    getOne.mockRejectedValueOnce(refused);
    // Query keys match by prefix, so invalidating the list key also refetches the mounted single
    // lease request. The promise resolves even when that refetch fails, which is why the error is
    // read from the hook.
    await act(() => client.invalidateQueries({ queryKey: queryKeys.leaseRequests() }));
    await waitFor(() => expect(result.current.error).toBe(refused));
    expect(getOne).toHaveBeenCalledTimes(2);
    expect(result.current.leaseRequest).toMatchObject({ state: State.PENDING });
  });
});

describe('useLocalLeaseRequests', () => {
  // A missing entry parses to null instead of failing on the type of the stored text.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('lease-requests')) ?? 'null');

  it('appends every quote, also a second one for the same car, in the stored form', async () => {
    act(() => {
      useLocalLeaseRequests.getState().add({ id: 'a', sku: 'SKU-1' });
    });
    act(() => {
      useLocalLeaseRequests.getState().add({ id: 'b', sku: 'SKU-1' });
    });
    // Storage is written asynchronously, so the pending writes get a turn before the value is
    // read.
    await act(async () => {});
    // Pins the exact stored form, including the version beside the state: lists already saved on a
    // phone are read back in this form.
    expect(await stored()).toEqual({
      state: {
        items: [
          { id: 'a', sku: 'SKU-1' },
          { id: 'b', sku: 'SKU-1' },
        ],
      },
      version: 0,
    });
  });

  // Damage is dropped as narrowly as possible: an item with a numeric id and no sku, or a null,
  // goes alone and its valid neighbour stays, while broken JSON or a non-array leaves an empty
  // list.
  it.each<[string, string, { id: string; sku: string }[]]>([
    [
      'the stored list',
      JSON.stringify({ state: { items: [{ id: 'a', sku: 'SKU-1' }] }, version: 0 }),
      [{ id: 'a', sku: 'SKU-1' }],
    ],
    ['an unreadable value as an empty list', '{not json', []],
    [
      'only the well-formed items',
      JSON.stringify({ state: { items: [{ id: 'a', sku: 'SKU-1' }, { id: 3 }, null] }, version: 0 }),
      [{ id: 'a', sku: 'SKU-1' }],
    ],
    ['a value without a list as an empty list', JSON.stringify({ state: { items: 'x' }, version: 0 }), []],
  ])('reads back %s', async (_case, text, items) => {
    await AsyncStorage.setItem('lease-requests', text);
    // The text was put into storage behind the store's back, so the store has to read it again
    // explicitly.
    await act(() => useLocalLeaseRequests.persist.rehydrate());
    expect(useLocalLeaseRequests.getState().items).toEqual(items);
  });
});
