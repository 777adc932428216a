import { IQuoteRequestServiceToken } from '../application/tokens';
import type { QuoteRequestInput } from '../domain/services/leaseRequests/IQuoteRequestService';
import { updateCurrentAccount } from './account';
import { resolve } from './currentApplication';

/**
 * Sends the quote and, with `saveToProfile`, saves the form's company and personal fields to the account at
 * the same time. Either failure fails the call, so a quote may have gone out although the call failed.
 */
export async function requestQuote(input: QuoteRequestInput): Promise<string> {
  const quote = resolve(IQuoteRequestServiceToken).requestQuote(input);
  const profile = input.saveToProfile
    ? updateCurrentAccount({
        companyName: input.companyName,
        businessRegistrationNumber: input.businessRegistrationNumber,
        phoneNumber: input.phoneNumber,
        initials: input.initials,
        firstName: input.firstName,
        infix: input.infix,
        lastName: input.lastName,
        dateOfBirth: input.dateOfBirth,
      })
    : undefined;
  const [leaseRequestId] = await Promise.all([quote, profile]);
  return leaseRequestId;
}
