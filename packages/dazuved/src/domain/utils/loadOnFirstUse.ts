/**
 * What `load` gives, loaded on the first call and kept for the later ones. A failed load is not kept: the
 * next call tries again, so one lost connection does not leave the gateway broken for the run.
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };
}
