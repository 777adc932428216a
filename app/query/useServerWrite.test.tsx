/*
 * Drives the write hook against a query client and checks what the caller gets back and what the
 * cache looks like afterwards. A new client is put in the shared `client` before each test; the
 * wrapper, the list observer and the stale check all read it from there. `shownList` keeps an
 * observer subscribed so that its query counts as shown, and each test settles the fetches by
 * hand, which is how the background form is told apart from the awaited one.
 */
import { QueryClientProvider, QueryObserver, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '../../jest/queryClient';
import { useServerWrite, type ServerWrite } from './useServerWrite';

const LIST = ['list'] as const;
const OTHER = ['other'] as const;

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/** A list on screen whose refetches answer only when the test lets them. */
function shownList() {
  // Each fetch adds one entry to both arrays, so `at(-1)` settles the newest fetch; before any
  // fetch has started the optional call does nothing.
  const answers: ((value: string) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const fetchList = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      }),
  );
  const observer = new QueryObserver(client, { queryKey: LIST, queryFn: fetchList });
  // The subscription makes the query active, and an invalidation refetches only active queries by
  // default. It also starts the first fetch, because nothing is cached under the key yet.
  const unsubscribe = observer.subscribe(() => {});
  return {
    fetchList,
    answer: (value: string) => answers.at(-1)?.(value),
    fail: () => failures.at(-1)?.(new Error('list down')),
    unsubscribe,
  };
}

const renderWrite = (options: ServerWrite<string, string>) =>
  renderHook(() => useServerWrite(options), { wrapper });

/**
 * A key with no query in the cache reads as false. A successful fetch clears the mark, so this
 * suits keys that nothing refetches.
 */
const isStale = (key: readonly string[]) => client.getQueryState(key)?.isInvalidated === true;

beforeEach(() => {
  client = createTestQueryClient();
  // Invalidation marks only queries that exist, so the key has to be cached before the write.
  client.setQueryData(OTHER, 'cached');
});

describe('useServerWrite', () => {
  it('resolves with the write result and marks every stale key of its input', async () => {
    const write = jest.fn(async (name: string) => `saved ${name}`);
    const stale = jest.fn((name: string) => [OTHER, ['by-name', name]]);
    client.setQueryData(['by-name', 'a'], 'cached');
    const { result } = renderWrite({ write, stale });
    await act(async () => {
      await expect(result.current.run('a')).resolves.toBe('saved a');
    });
    expect(write).toHaveBeenCalledWith('a');
    expect(stale).toHaveBeenCalledWith('a');
    expect([isStale(OTHER), isStale(['by-name', 'a'])]).toEqual([true, true]);
    // The status reaches the hook through a render that may come after the promise has settled,
    // hence the wait.
    await waitFor(() => expect(result.current.status).toBe('success'));
  });

  it.each([
    { case: 'marks nothing', staleAfterFailure: false, marked: false },
    { case: 'marks its keys when told so', staleAfterFailure: true, marked: true },
  ])('a failed write rejects with its failure and $case', async ({ staleAfterFailure, marked }) => {
    const failure = new Error('refused');
    const { result } = renderWrite({
      write: () => Promise.reject(failure),
      stale: () => [OTHER],
      staleAfterFailure,
    });
    await act(async () => {
      await expect(result.current.run('a')).rejects.toBe(failure);
    });
    expect(isStale(OTHER)).toBe(marked);
    await waitFor(() => expect(result.current.status).toBe('error'));
  });

  it('in the background form resolves before the shown list it marked has arrived', async () => {
    const list = shownList();
    await act(async () => list.answer('first'));
    const { result } = renderWrite({ write: async () => 'done', stale: () => [LIST] });
    await act(async () => {
      await expect(result.current.run('a')).resolves.toBe('done');
    });
    // One fetch came from the subscription and one from the invalidation. The second is still
    // unanswered, so the cache keeps 'first' although the write has resolved.
    expect(list.fetchList).toHaveBeenCalledTimes(2);
    expect(client.getQueryData(LIST)).toBe('first');
    await act(async () => list.answer('second'));
    expect(client.getQueryData(LIST)).toBe('second');
    list.unsubscribe();
  });

  it('in the awaited form stays pending until the shown list has arrived, and resolves after', async () => {
    const list = shownList();
    await act(async () => list.answer('first'));
    const { result } = renderWrite({ write: async () => 'done', stale: () => [LIST], awaitRefetch: true });
    let settled: string | undefined;
    await act(async () => {
      // The promise is not awaited inside `act`: it settles only after the list is answered
      // further down, so waiting here would hang the test.
      void result.current.run('a').then((value) => (settled = value));
    });
    expect(list.fetchList).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(result.current.status).toBe('pending'));
    expect(settled).toBeUndefined();
    await act(async () => list.answer('second'));
    // Answering the fetch settles the invalidation that `onSuccess` returned, and only then does
    // the mutation resolve with 'done'.
    expect([settled, client.getQueryData(LIST)]).toEqual(['done', 'second']);
    await waitFor(() => expect(result.current.status).toBe('success'));
    list.unsubscribe();
  });

  it('in the awaited form is not failed by a shown list that cannot be fetched again', async () => {
    const list = shownList();
    await act(async () => list.answer('first'));
    const { result } = renderWrite({ write: async () => 'done', stale: () => [LIST], awaitRefetch: true });
    let settled: Promise<string> | undefined;
    await act(async () => {
      settled = result.current.run('a');
    });
    await act(async () => list.fail());
    // `invalidateQueries` swallows a refetch failure unless told to throw, so the write still
    // resolves while the query itself holds the error.
    await expect(settled).resolves.toBe('done');
    expect(client.getQueryState(LIST)?.status).toBe('error');
    list.unsubscribe();
  });

  it('fetches no list that is not shown; it is only marked', async () => {
    const fetchOther = jest.fn(async () => 'fresh');
    // The default query function gives a refetch something to call, so a count of 0 shows that
    // none was attempted. With no observer the awaited form has nothing to wait for.
    client.setQueryDefaults(OTHER, { queryFn: fetchOther });
    const { result } = renderWrite({ write: async () => 'done', stale: () => [OTHER], awaitRefetch: true });
    await act(() => result.current.run('a'));
    expect([fetchOther.mock.calls.length, isStale(OTHER)]).toEqual([0, true]);
  });
});
