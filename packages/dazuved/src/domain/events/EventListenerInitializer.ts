/*
 * Connects a hub channel to the hook slots. An incoming message is first matched against the event
 * set, then its name is looked up in the table of the current channel, and the hook found there is
 * awaited. Failures along that path surface as an UnhandledEventException, which the subscription
 * callback logs.
 */
import { UnhandledEventException } from '../exceptions/UnhandledEventException';
import type { ILogger } from '../logger/Logger';
import { authHooks, dataStoreHooks, EventHandler, type EventHook } from './EventHandler';
import type { HubEventSource, StopListening } from './HubEventSource';
import { AuthHubEvent, DataStoreHubEvent, HubChannel } from './HubEvents';

export interface ListenerOptions {
  channel: HubChannel;
  eventSet: readonly string[];
}

/** Subscribes to one hub channel for a set of events and hands each event to its hook. */
export class EventListenerInitializer {
  channel: HubChannel | null = null;
  /**
   * Starts as a no-op, so remove() can be called before initialize().
   */
  listener: StopListening = () => {};

  constructor(
    private readonly hub: HubEventSource,
    private readonly logger: ILogger,
  ) {}

  static create(hub: HubEventSource, logger: ILogger, options: ListenerOptions): EventListenerInitializer {
    const listener = new EventListenerInitializer(hub, logger);
    listener.initialize(options);
    return listener;
  }

  initialize({ channel, eventSet }: ListenerOptions): void {
    this.setChannel(channel);
    this.listener = this.hub.listen(channel, async (payload) => {
      try {
        for (const entry of eventSet) {
          // Events outside the set are ignored without a warning; one in the set but absent from
          // the channel's table ends in the warning below.
          if (entry === payload.event) await this.dispatch(payload.event, payload.data);
        }
      } catch (error) {
        // The hub drops what a callback throws; say it here, and stay subscribed for the next event.
        this.logger.warn(error);
      }
    });
  }

  async dispatch(event: string, data: unknown): Promise<void> {
    if (this.channel === HubChannel.DATASTORE && isMember(dataStoreHooks, event)) {
      const handler = EventHandler.hook(dataStoreHooks[event]);
      // The ready event's data is withheld: onDataSynced is called with undefined whatever the hub
      // sent.
      const withData = event === DataStoreHubEvent.READY ? undefined : data;
      return this.executeHandler({ eventName: event, handler, data: withData });
    }
    if (this.channel === HubChannel.AUTHENTICATION && isMember(authHooks, event)) {
      return this.executeHandler({ eventName: event, handler: EventHandler.hook(authHooks[event]), data });
    }
    throw new UnhandledEventException(event);
  }

  async executeHandler({
    eventName,
    handler,
    data,
  }: {
    eventName: string;
    handler: EventHook | undefined;
    data: unknown;
  }): Promise<void> {
    // An unset hook and a failing hook end in the same exception, which carries the event name.
    if (!handler) throw new UnhandledEventException(eventName);
    try {
      await handler(data);
    } catch {
      throw new UnhandledEventException(eventName);
    }
  }

  remove(): void {
    this.listener();
  }

  setChannel(channel: HubChannel): HubChannel {
    this.channel = channel;
    return channel;
  }
}

/**
 * Checks own keys only: with `in`, an event called "toString" would match through
 * Object.prototype.
 */
function isMember<K extends string>(table: Readonly<Record<K, unknown>>, key: string): key is K {
  return Object.prototype.hasOwnProperty.call(table, key);
}

export { AuthHubEvent, DataStoreHubEvent };
