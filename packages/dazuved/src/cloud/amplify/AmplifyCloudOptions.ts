import type { CredentialsAndIdentityIdProvider } from 'aws-amplify/auth';

/** How the sign-in proves the password to the user pool; the SDK's own choice is "USER_SRP_AUTH". */
export type SignInFlow = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';

/** Settings of the adapter beside the cloud configuration; the phones run on the SDK's defaults. */
export interface AmplifyCloudOptions {
  /** The user pool's address in place of its regional one. */
  readonly userPoolEndpoint?: string;
  readonly signInFlow?: SignInFlow;
  /** Cloud credentials in place of the identity pool's, for the file storage. */
  readonly credentialsProvider?: CredentialsAndIdentityIdProvider;
}
