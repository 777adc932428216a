import type { CloudHub, CloudHubChannel, CloudHubPayloads, Unsubscribe } from '../CloudHub';

type Listener<C extends CloudHubChannel> = (payload: CloudHubPayloads[C]) => void | Promise<void>;

/** The hub of the in-memory cloud; `dispatch` raises an event as the SDK would. */
export class InMemoryHub implements CloudHub {
  /** What listeners threw or rejected with: the hub, like the SDK's, does not pass it on. */
  readonly listenerFailures: unknown[] = [];
  private readonly listeners: { [C in CloudHubChannel]: Set<Listener<C>> } = {
    auth: new Set(),
    datastore: new Set(),
  };

  listen<C extends CloudHubChannel>(channel: C, listener: Listener<C>): Unsubscribe {
    const set: Set<Listener<C>> = this.listeners[channel];
    // A listener added twice is two subscriptions, each with its own unsubscribe.
    const subscription: Listener<C> = (payload) => listener(payload);
    set.add(subscription);
    return () => {
      set.delete(subscription);
    };
  }

  dispatch<C extends CloudHubChannel>(channel: C, payload: CloudHubPayloads[C]): void {
    const set: Set<Listener<C>> = this.listeners[channel];
    for (const listener of [...set]) {
      try {
        const result = listener(payload);
        if (result instanceof Promise)
          result.catch((failure: unknown) => this.listenerFailures.push(failure));
      } catch (failure) {
        this.listenerFailures.push(failure);
      }
    }
  }
}
