/** Base names of the templated e-mails. */
export enum MailTemplate {
  ACCOUNT_CREATED = 'AccountCreated',
  ACCOUNT_DELETED = 'AccountDeleted',
  SEND_FEEDBACK = 'SendFeedback',
}
