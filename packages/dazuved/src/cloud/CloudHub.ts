import type { DataStoreRecord } from './CloudDataStore';

export type CloudHubChannel = 'auth' | 'datastore';

export type AuthHubEventName =
  'signIn' | 'signUp' | 'signOut' | 'signIn_failure' | 'tokenRefresh' | 'tokenRefresh_failure' | 'configured';

export interface AuthHubPayload {
  readonly event: AuthHubEventName;
  readonly data?: unknown;
}

/** A local change that the back end has taken over. */
export interface OutboxMutationProcessedData {
  /** The model's name in the schema ("FavoriteCar"). */
  readonly model: string;
  /** The record as sent; `_deleted` is true when the change was a deletion. */
  readonly element: DataStoreRecord & { readonly _deleted?: boolean };
}

export type DataStoreHubPayload =
  | { readonly event: 'ready' | 'networkStatus' | 'syncQueriesStarted'; readonly data?: unknown }
  | { readonly event: 'outboxMutationProcessed'; readonly data: OutboxMutationProcessedData };

export interface CloudHubPayloads {
  auth: AuthHubPayload;
  datastore: DataStoreHubPayload;
}

/** Ends a subscription. */
export type Unsubscribe = () => void;

/**
 * The cloud SDK's event hub. Listeners run on the event thread when an event is raised; what a listener
 * returns or throws does not reach the raiser.
 */
export interface CloudHub {
  listen<C extends CloudHubChannel>(
    channel: C,
    listener: (payload: CloudHubPayloads[C]) => void | Promise<void>,
  ): Unsubscribe;
}
