import { BusinessNumber } from 'dazuved';
import { useCallback } from 'react';

import { useAuth } from '../../../app/auth/useAuth';
import { useUpdateAccount } from '../../../app/auth/useUpdateAccount';
import { errorReporting } from '../../../app/error-reporting/errorReporting';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { useRequestQuote } from '../../lease-request/public';

export type CompanyChoice = { companyName: string; businessRegistrationNumber: string };

/**
 * Takes a company into the quote form and, signed in, into the account. Returns whether it was taken: a
 * number the account cannot hold (not eight digits) is refused before anything is written.
 */
export function useChooseCompany() {
  const { authStatus } = useAuth();
  const { updateAccount } = useUpdateAccount();
  const { updateFields } = useRequestQuote();
  const { addToast } = useAddToast();
  const { getErrorMessage } = useErrorMessage();

  return useCallback(
    (choice: CompanyChoice): boolean => {
      if (authStatus === 'authenticated') {
        let businessRegistrationNumber: BusinessNumber | undefined;
        try {
          businessRegistrationNumber =
            choice.businessRegistrationNumber === ''
              ? undefined
              : new BusinessNumber(choice.businessRegistrationNumber);
        } catch (error) {
          addToast({ variant: 'error', text: getErrorMessage(error) });
          return false;
        }
        // The screen closes at once; the outcome of the save is not shown.
        updateAccount({ companyName: choice.companyName, businessRegistrationNumber }).catch(
          (error: unknown) => errorReporting.captureException(error),
        );
      }
      updateFields(choice);
      return true;
    },
    [authStatus, updateAccount, updateFields, addToast, getErrorMessage],
  );
}
