/** The value that a FIELD action asks for. */
export enum FieldType {
  APPROVAL = 'Approval',
  DATE_OF_BIRTH = 'DateOfBirth',
  EMAIL = 'Email',
  IBAN = 'IBAN',
  NUMBER = 'Number',
  PHONENUMBER = 'PhoneNumber',
  TEXT = 'Text',
  URL = 'URL',
}
