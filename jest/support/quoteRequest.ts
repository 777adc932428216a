import { Salutation } from 'dazuved';

import { getErrorMessage } from '../../app/errors/errorMessage';
import { createTestI18n } from '../../components/test-utils/i18n';
import type { QuoteRequestFields } from '../../screens/lease-request/QuoteRequestFields';

/** A quote form with both halves complete and every value valid. */
export const completeQuoteRequestFields: QuoteRequestFields = {
  companyName: 'Jansen BV',
  businessRegistrationNumber: '12345678',
  phoneNumber: '0612345678',
  emailAddress: 'jan@jansen.nl',
  salutation: Salutation.DHR,
  initials: 'J.',
  firstName: 'Jan',
  infix: '',
  lastName: 'Jansen',
  dateOfBirth: '1980-03-07',
};

export const testCalculation = { sku: 'SKU-1', deposit: 1000, runTime: 60, closingPrice: 2500 };

const errorsT = createTestI18n('en').getFixedT('en', 'errors');

/** The English text the user is shown for a failure. */
export const englishErrorText = (error: unknown): string =>
  getErrorMessage(error, { t: errorsT, formatCurrency: String });
