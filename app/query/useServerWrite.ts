import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

export type ServerWrite<Input, Result> = {
  write: (input: Input) => Promise<Result>;
  /** The cached answers the write changes; marked stale once it succeeded, and shown ones fetched again. */
  stale?: (input: Input) => readonly QueryKey[];
  /** The write resolves only once the shown answers it marked have arrived: the caller draws on them. */
  awaitRefetch?: boolean;
  /** Marked after a failure too: a write of several parts may have changed some before it failed. */
  staleAfterFailure?: boolean;
  retry?: boolean | number;
  /** 0 for a write that carries a password: nothing of it stays in the cache once settled. */
  gcTime?: number;
};

/**
 * Every write to the services. After success its keys are marked stale, which fetches the shown ones again;
 * it resolves with its result at once, or with `awaitRefetch` once they arrived (the caller shows them next).
 */
export function useServerWrite<Input = void, Result = void>({
  write,
  stale,
  awaitRefetch = false,
  staleAfterFailure = false,
  retry,
  gcTime,
}: ServerWrite<Input, Result>) {
  const queryClient = useQueryClient();
  const markStale = (input: Input) => {
    // A failed refetch stays with its query (the screen shows it); it never fails the write.
    const refetched = Promise.all(
      (stale?.(input) ?? []).map((queryKey) => queryClient.invalidateQueries({ queryKey })),
    );
    return awaitRefetch ? refetched : undefined;
  };
  const { mutateAsync, status } = useMutation({
    mutationFn: (input: Input) => write(input),
    onSuccess: (_result, input) => markStale(input),
    onError: (_error, input) => (staleAfterFailure ? markStale(input) : undefined),
    ...(retry !== undefined && { retry }),
    ...(gcTime !== undefined && { gcTime }),
  });
  const run = useCallback((input: Input) => mutateAsync(input), [mutateAsync]);
  return { run, status };
}
