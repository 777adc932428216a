import type { QuoteRequest } from '../../domain/gateways/leaseRequests/QuoteRequest';

/**
 * The JSON body of a quote request: the request's members in its order, value objects as their texts, dates
 * as local calendar dates, the business register number last as `kvkNumber`; absent members left out.
 */
export function quoteRequestBody(quote: QuoteRequest): Record<string, unknown> {
  const members: [string, unknown][] = [
    ['sku', quote.sku],
    ['companyName', quote.companyName],
    ['phoneNumber', quote.phoneNumber.value],
    ['emailAddress', quote.emailAddress.value],
    ['salutation', quote.salutation],
    ['initials', quote.initials],
    ['firstName', quote.firstName],
    ['infix', quote.infix],
    ['lastName', quote.lastName],
    ['dateOfBirth', quote.dateOfBirth.toIsoDateString()],
    ['brand', quote.brand],
    ['url', quote.url.value],
    ['hexonClientId', quote.hexonClientId],
    ['model', quote.model],
    ['type', quote.type],
    ['licensePlate', quote.licensePlate],
    ['buildYear', quote.buildYear],
    ['btwMarge', quote.btwMarge],
    ['mileage', quote.mileage],
    ['fuelType', quote.fuelType],
    ['firstRegistration', quote.firstRegistration?.toIsoDateString()],
    ['vehicleType', quote.vehicleType],
    ['transmission', quote.transmission],
    ['imageUrl', quote.imageUrl?.value],
    ['salesPrice', quote.salesPrice],
    ['leasePrice', quote.leasePrice],
    ['monthlyPrice', quote.monthlyPrice],
    ['closingPrice', quote.closingPrice],
    ['runTime', quote.runTime],
    ['deposit', quote.deposit],
    ['comments', quote.comments],
    ['privacyOptIn', quote.privacyOptIn],
    ['ga4ClientId', quote.ga4ClientId?.value],
    ['storeName', quote.storeName],
    ['kvkNumber', quote.businessRegistrationNumber.value],
  ];
  return Object.fromEntries(members.filter(([, value]) => value !== undefined));
}
