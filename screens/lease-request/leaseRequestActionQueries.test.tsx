/*
 * Runs the write hooks and `useLeaseRequestAction` against mocked server functions, and checks
 * when each promise settles, how often the server is asked and what the cache holds afterwards.
 * Hooks rendered in one test share a query client through `wrapper`, so a mounted reader keeps the
 * lease request in use and a write's refresh shows up as a second `getLeaseRequest` call. Fake
 * timers step through the wait before a retry; promises left open or resolved by hand hold a
 * refresh in progress.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  ActionStatus,
  getLeaseRequest,
  IBAN,
  FieldActionCommand,
  FieldType,
  type GetLeaseRequestResponse,
  LeaseRequestActionsBatchException,
  putLeaseRequestActions,
  setLeaseRequestActionUnavailable,
  type LeaseRequestActionsUpdate,
} from 'dazuved';
import type { ReactNode } from 'react';

import { queryKeys } from '../../app/query/queryKeys';
import { createTestQueryClient, lastWriteState } from '../../jest/queryClient';
import { testDocumentAction, testLeaseRequest } from '../../jest/support/leaseRequests';
import { useLeaseRequestAction } from './leaseRequestQueries';
import {
  useSetLeaseRequestActionUnavailable,
  useUploadDocument,
  useUploadLeaseRequestData,
} from './leaseRequestActionQueries';

// The other exports stay real, among them `IBAN` and `FieldActionCommand`, from which `update` is
// built as the module loads.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  getLeaseRequest: jest.fn(),
  putLeaseRequestActions: jest.fn(),
  setLeaseRequestActionUnavailable: jest.fn(),
}));
const getOne = jest.mocked(getLeaseRequest);
const put = jest.mocked(putLeaseRequestActions);
const setUnavailable = jest.mocked(setLeaseRequestActionUnavailable);

/**
 * Replaced before each test. `wrapper` reads the variable when it renders, so it picks up the new
 * client without being made again.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const update: LeaseRequestActionsUpdate = {
  id: 'lr-1',
  actions: [new FieldActionCommand('a-1', FieldType.IBAN, new IBAN('NL91ABNA0417164300'))],
};
/**
 * Makes a new exception per call; a test that compares by identity has to keep the one it made.
 */
const batchFailure = () => new LeaseRequestActionsBatchException('lr-1', []);

// `clearAllMocks` forgets the recorded calls but keeps the answers that were set, so a
// never-resolving `getOne` from an earlier test is overwritten here. The answers of `put` and
// `setUnavailable` are not, so each test sets those it needs.
beforeEach(() => {
  jest.clearAllMocks();
  client = createTestQueryClient();
  getOne.mockResolvedValue(
    testLeaseRequest({ actions: [testDocumentAction('a-1', ActionStatus.REQUESTED)] }),
  );
});
// Done here rather than in the tests, so that a failing test does not leave fake timers to the
// next one.
afterEach(() => jest.useRealTimers());

describe('useUploadLeaseRequestData', () => {
  it('tries a failed upload once more and resolves, showing only "pending" meanwhile', async () => {
    jest.useFakeTimers();
    put.mockRejectedValueOnce(batchFailure()).mockResolvedValueOnce(undefined);
    const statuses: string[] = [];
    const { result } = renderHook(
      () => {
        const upload = useUploadLeaseRequestData();
        // Recorded during render, so that a status shown only briefly between the two attempts is
        // caught too.
        statuses.push(upload.status);
        return upload;
      },
      { wrapper },
    );
    let done = false;
    act(() => {
      // Not awaited: the promise cannot settle before the timers below have been moved on to the
      // second attempt.
      void result.current.uploadData(update).then(() => (done = true));
    });
    // After 500 ms the first attempt has failed and the second has not begun. The next step brings
    // the total to 1500 ms, by which time the second has succeeded.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(put).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(done).toBe(true);
    expect(put).toHaveBeenCalledTimes(2);
    expect(put).toHaveBeenLastCalledWith(update);
    // The set drops repeats from extra renders and keeps the order of first appearance, so an
    // `error` between the attempts would show up as an additional entry.
    expect([...new Set(statuses)]).toEqual(['idle', 'pending', 'success']);
  });

  it('rejects after the second failure', async () => {
    jest.useFakeTimers();
    const failure = batchFailure();
    put.mockRejectedValue(failure);
    const { result } = renderHook(() => useUploadLeaseRequestData(), { wrapper });
    let caught: unknown;
    // The catch is attached straight away, so the rejection is already handled when it happens
    // during the timer steps.
    act(() => {
      result.current.uploadData(update).catch((error: unknown) => (caught = error));
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(caught).toBe(failure);
    expect(put).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(lastWriteState(client)?.error).toBe(failure);
  });

  it('resolves without waiting for the lease request to be read again', async () => {
    // A mounted reader comes first, because invalidating refetches only queries in use; without it
    // there would be no second read to leave open.
    const { result: leaseRequest } = renderHook(
      () => useLeaseRequestAction({ leaseRequestId: 'lr-1', actionId: 'a-1' }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(leaseRequest.current.action?.id).toBe('a-1'));
    // This read never comes back, so the upload can resolve only if it does not wait for it.
    getOne.mockReturnValue(new Promise(() => {}));
    put.mockResolvedValue(undefined);
    const { result } = renderHook(() => useUploadLeaseRequestData(), { wrapper });
    await act(() => result.current.uploadData(update));
    // One call from the reader mounting and one from the upload's invalidation; the fetch status
    // shows that the second is still under way.
    expect(getOne).toHaveBeenCalledTimes(2);
    expect(client.getQueryState(queryKeys.leaseRequest('lr-1'))?.fetchStatus).toBe('fetching');
  });
});

describe('useUploadDocument', () => {
  it('reads the lease request once after an upload, and resolves once that read is back', async () => {
    const { result: leaseRequest } = renderHook(
      () => useLeaseRequestAction({ leaseRequestId: 'lr-1', actionId: 'a-1' }),
      { wrapper },
    );
    await waitFor(() => expect(leaseRequest.current.action?.id).toBe('a-1'));
    put.mockResolvedValue(undefined);
    // The `!` tells TypeScript that the variable is set before use: the promise below assigns it
    // as soon as it is constructed.
    let answer!: (leaseRequest: GetLeaseRequestResponse) => void;
    // Applies to the next read only. A further read would get the default answer, in which the
    // action is still requested.
    getOne.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const action = testDocumentAction('a-1', ActionStatus.REQUESTED);
    const { result } = renderHook(
      () =>
        useUploadDocument({
          file: { name: 'scan.jpg', uri: 'file:///scan.jpg' },
          leaseRequestId: 'lr-1',
          action,
        }),
      { wrapper },
    );

    let done = false;
    act(() => {
      void result.current.upload().then(() => (done = true));
    });
    // At this point the second read has begun but has no answer, so an upload that is already done
    // would have resolved too early.
    await waitFor(() => expect(getOne).toHaveBeenCalledTimes(2));
    expect(done).toBe(false);
    await act(async () => {
      answer(testLeaseRequest({ actions: [testDocumentAction('a-1', ActionStatus.PROVIDED)] }));
    });

    await waitFor(() => expect(done).toBe(true));
    await waitFor(() => expect(leaseRequest.current.action?.status).toBe(ActionStatus.PROVIDED));
    // Counted again at the end, since an upload that started a read of its own on top of the
    // invalidation would bring it to three.
    expect(getOne).toHaveBeenCalledTimes(2);
  });
});

describe('useSetLeaseRequestActionUnavailable', () => {
  it('resolves only once the lease request has been read again', async () => {
    const { result: leaseRequest } = renderHook(
      () => useLeaseRequestAction({ leaseRequestId: 'lr-1', actionId: 'a-1' }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(leaseRequest.current.action?.status).toBe(ActionStatus.REQUESTED));
    setUnavailable.mockResolvedValue([]);
    // Changed only after the first read is in, so the unavailable status can reach the cache
    // through a second read alone.
    getOne.mockResolvedValue(
      testLeaseRequest({ actions: [testDocumentAction('a-1', ActionStatus.UNAVAILABLE)] }),
    );
    const { result } = renderHook(
      () => useSetLeaseRequestActionUnavailable({ leaseRequestId: 'lr-1', actionId: 'a-1' }),
      {
        wrapper,
      },
    );
    await act(() => result.current.setActionUnavailable());
    expect(getOne).toHaveBeenCalledTimes(2);
    // Looks in the cache directly after the await, without `waitFor`: the new status has to be
    // there when the promise resolves, not some time later.
    expect(
      client.getQueryData<{ stateDetails: { actions: { status: string }[] } }>(queryKeys.leaseRequest('lr-1'))
        ?.stateDetails.actions[0]?.status,
    ).toBe(ActionStatus.UNAVAILABLE);
    expect(setUnavailable).toHaveBeenCalledWith({ leaseRequestId: 'lr-1', actionId: 'a-1' });
    await waitFor(() => expect(leaseRequest.current.action?.status).toBe(ActionStatus.UNAVAILABLE));
  });

  it('rejects a failure at once, without a second attempt', async () => {
    const failure = new Error('refused');
    setUnavailable.mockRejectedValue(failure);
    const { result } = renderHook(
      () => useSetLeaseRequestActionUnavailable({ leaseRequestId: 'lr-1', actionId: 'a-1' }),
      {
        wrapper,
      },
    );
    // The expectation runs inside `act`, so the state updates caused by the rejection are handled
    // there. `toBe` requires the very error object the server call threw.
    await act(() => expect(result.current.setActionUnavailable()).rejects.toBe(failure));
    expect(setUnavailable).toHaveBeenCalledTimes(1);
  });
});

describe('useLeaseRequestAction', () => {
  it('gives no action for an id the lease request does not hold, and the lease request itself', async () => {
    const { result } = renderHook(
      () => useLeaseRequestAction({ leaseRequestId: 'lr-1', actionId: 'other' }),
      { wrapper },
    );
    // Waits for the lease request first, because `action` is undefined during loading as well and
    // an immediate check would pass for the wrong reason.
    await waitFor(() => expect(result.current.leaseRequest).toBeDefined());
    expect(result.current.action).toBeUndefined();
    expect(result.current.leaseRequest?.id).toBe('lr-1');
  });
});
