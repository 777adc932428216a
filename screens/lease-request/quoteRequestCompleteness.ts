import type { QuoteRequestFields } from './QuoteRequestFields';

// Presence only: the forms and the value objects check each value's form.

/** Initials, first and last name and a date of birth; form of address and infix play no part. */
export function isPersonalInfoComplete(fields: QuoteRequestFields): boolean {
  return (
    fields.initials !== '' &&
    fields.firstName !== '' &&
    fields.lastName !== '' &&
    fields.dateOfBirth !== undefined
  );
}

/** Company, number and phone, and an address: the user's own (`email` of the auth state) or the typed one. */
export function isCompanyInfoComplete(fields: QuoteRequestFields, userEmail: string | null): boolean {
  return (
    fields.companyName !== '' &&
    fields.businessRegistrationNumber !== '' &&
    fields.phoneNumber !== '' &&
    (Boolean(userEmail) || fields.emailAddress !== '')
  );
}
