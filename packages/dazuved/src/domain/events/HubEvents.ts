/**
 * Names the channels and events as the hub spells them; incoming text is compared with these
 * values, which also key the hook tables.
 */
export enum HubChannel {
  DATASTORE = 'datastore',
  AUTHENTICATION = 'auth',
}

export enum AuthHubEvent {
  SIGN_IN = 'signIn',
  SIGN_UP = 'signUp',
  SIGN_OUT = 'signOut',
  SIGN_IN_FAILURE = 'signIn_failure',
  TOKEN_REFRESH = 'tokenRefresh',
  TOKEN_REFRESH_FAILURE = 'tokenRefresh_failure',
  CONFIGURED = 'configured',
}

export enum DataStoreHubEvent {
  NETWORK_STATUS = 'networkStatus',
  READY = 'ready',
  SYNC_QUERIES_DATA = 'syncQueriesStarted',
  OUTBOX_MUTATION_PROCESSED = 'outboxMutationProcessed',
}
