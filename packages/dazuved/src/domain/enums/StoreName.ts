/** The channel name sent with every quote request. */
export enum StoreName {
  TORVANE_APP = 'TorvaneApp',
}
