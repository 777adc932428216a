/**
 * Runs tasks one after another, skipping every task that a later one has replaced before it started,
 * so the last task queued always runs last and its effect is the one that stays.
 */
export function createLatestOnlyQueue() {
  let tail: Promise<void> = Promise.resolve();
  let generation = 0;
  return (task: () => Promise<void>): Promise<void> => {
    generation += 1;
    const mine = generation;
    tail = tail.then(() => (mine === generation ? task() : undefined)).catch(() => undefined);
    return tail;
  };
}
