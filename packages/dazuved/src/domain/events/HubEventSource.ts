import type { HubChannel } from './HubEvents';

/** One event raised on a channel of the hub. */
export interface HubMessage {
  readonly event: string;
  readonly data?: unknown;
}

/** Ends a subscription. */
export type StopListening = () => void;

/**
 * Where the package hears what happens outside it (sign-outs, synchronised changes). What a listener
 * returns or throws does not reach the raiser.
 */
export interface HubEventSource {
  listen(channel: `${HubChannel}`, listener: (message: HubMessage) => void | Promise<void>): StopListening;
}
