/**
 * One call shared by every caller that asks while it runs, so that reads at the same time make one
 * request; once it has settled, the next caller starts a new one.
 */
export class SharedCall<T> {
  private running: Promise<T> | undefined;

  run(call: () => Promise<T>): Promise<T> {
    if (this.running) return this.running;
    const started = call().finally(() => {
      if (this.running === started) this.running = undefined;
    });
    this.running = started;
    return started;
  }

  /** A call under way no longer answers later callers (it speaks for a session that was replaced). */
  forget(): void {
    this.running = undefined;
  }
}
