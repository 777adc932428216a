/** Whether a user confirmed the sign-up. */
export enum UserStatus {
  VERIFIED = 'verified',
  UNVERIFIED = 'unverified',
}
