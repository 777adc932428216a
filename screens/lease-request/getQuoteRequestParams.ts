import {
  BusinessNumber,
  Email,
  PhoneNumber,
  Salutation,
  type LeasePriceCalculationQuery,
  type QuoteRequestInput,
} from 'dazuved';

import { getAppInstanceId } from '../../app/analytics/getAppInstanceId';
import { dateOfBirthMoment } from '../shared/customer-details/dateOfBirthMoment';
import type { QuoteRequestFields } from './QuoteRequestFields';

/**
 * The quote request for the facade. The value objects are made in the order of the request, so the first
 * invalid one is the failure the user is shown; texts go out as typed.
 */
export async function getQuoteRequestParams({
  fields,
  calculation,
}: {
  fields: QuoteRequestFields;
  calculation: LeasePriceCalculationQuery;
}): Promise<QuoteRequestInput> {
  const ga4ClientId = await getAppInstanceId();
  return {
    sku: calculation.sku,
    deposit: calculation.deposit,
    closingPrice: calculation.closingPrice,
    runTime: calculation.runTime,
    ga4ClientId,
    companyName: fields.companyName,
    businessRegistrationNumber: new BusinessNumber(fields.businessRegistrationNumber),
    phoneNumber: new PhoneNumber(fields.phoneNumber),
    emailAddress: new Email(fields.emailAddress),
    // The quote form requires a form of address; without one the request says "Anders", as for no gender.
    salutation: fields.salutation ?? Salutation.OTHER,
    initials: fields.initials,
    firstName: fields.firstName,
    infix: fields.infix,
    lastName: fields.lastName,
    dateOfBirth: dateOfBirthMoment(fields.dateOfBirth),
    comments: '',
    privacyOptIn: true,
  };
}
