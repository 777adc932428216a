/** Language of the user and the account; also the suffix of mail template names. */
export enum Language {
  ENGLISH = 'en',
  DUTCH = 'nl',
}
