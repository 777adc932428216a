/*
 * Ties hub events to named hook slots and holds the functions placed in them. An event value gives
 * a slot name through one of the two tables, and that name reads the static field spelled the same
 * way. The slots are static, so listeners on both channels share them, and clearing them walks the
 * same two tables.
 */
import { AuthHubEvent, DataStoreHubEvent } from './HubEvents';

export type EventHook = (data?: unknown) => Promise<void>;

type HookName =
  | 'onSignIn'
  | 'onSignUp'
  | 'onSignOut'
  | 'onSignInFailure'
  | 'onTokenRefreshed'
  | 'onTokenRefreshedFailure'
  | 'onUserConfigured'
  | 'onNetworkStatusTrigger'
  | 'onDataSynced'
  | 'onSyncQueryStarted'
  | 'onOutboxMutationProcessed';

/**
 * The Record type makes the compiler demand a hook name for each member of the enum, so a new
 * event cannot be added without one.
 */
export const authHooks: Readonly<Record<AuthHubEvent, HookName>> = {
  [AuthHubEvent.SIGN_IN]: 'onSignIn',
  [AuthHubEvent.SIGN_UP]: 'onSignUp',
  [AuthHubEvent.SIGN_OUT]: 'onSignOut',
  [AuthHubEvent.SIGN_IN_FAILURE]: 'onSignInFailure',
  [AuthHubEvent.TOKEN_REFRESH]: 'onTokenRefreshed',
  [AuthHubEvent.TOKEN_REFRESH_FAILURE]: 'onTokenRefreshedFailure',
  [AuthHubEvent.CONFIGURED]: 'onUserConfigured',
};

export const dataStoreHooks: Readonly<Record<DataStoreHubEvent, HookName>> = {
  [DataStoreHubEvent.NETWORK_STATUS]: 'onNetworkStatusTrigger',
  [DataStoreHubEvent.READY]: 'onDataSynced',
  [DataStoreHubEvent.SYNC_QUERIES_DATA]: 'onSyncQueryStarted',
  [DataStoreHubEvent.OUTBOX_MUTATION_PROCESSED]: 'onOutboxMutationProcessed',
};

/** The package-wide hook slots; read at dispatch time, so a hook set later serves every later event. */
export class EventHandler {
  static onSignIn?: EventHook;
  static onSignUp?: EventHook;
  static onSignOut?: EventHook;
  static onSignInFailure?: EventHook;
  static onTokenRefreshed?: EventHook;
  static onTokenRefreshedFailure?: EventHook;
  static onUserConfigured?: EventHook;
  static onNetworkStatusTrigger?: EventHook;
  static onDataSynced?: EventHook;
  static onSyncQueryStarted?: EventHook;
  static onOutboxMutationProcessed?: EventHook;

  /**
   * Gives undefined for an unset slot; the caller decides what that means.
   */
  static hook(name: HookName): EventHook | undefined {
    return EventHandler[name];
  }

  /** Empties every slot (a new start-up, and tests). */
  static reset(): void {
    // Slot names come from the tables, so a hook name listed in neither would survive a reset.
    for (const name of [...Object.values(authHooks), ...Object.values(dataStoreHooks)]) {
      EventHandler[name] = undefined;
    }
  }
}
