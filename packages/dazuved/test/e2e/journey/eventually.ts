/**
 * Runs `attempt` until it no longer throws and answers its result; after `timeoutMs` the last failure is
 * raised. For what the phone sees only once its data store has pulled the back end's changes.
 */
export async function eventually<T>(attempt: () => Promise<T>, timeoutMs = 10_000, pauseMs = 50): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await attempt();
    } catch (failure) {
      if (Date.now() >= deadline) throw failure;
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
    }
  }
}
