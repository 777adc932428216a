import { QueryClient } from '@tanstack/react-query';

// gcTime Infinity: a finite gcTime leaves timers behind that keep Jest alive after the run.
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** The state of the last write started on the client: what a hook that returns only its run would hide. */
export function lastWriteState(client: QueryClient) {
  return client.getMutationCache().getAll().at(-1)?.state;
}
