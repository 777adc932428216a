/** The cached client-credentials access token. */
export interface OAuthToken {
  token: string;
  tokenType: string;
  /** Milliseconds since the epoch; the token is used up to, not including, this moment. */
  expiresAtTimestamp: number;
}
