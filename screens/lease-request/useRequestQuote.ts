import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useAuth } from '../../app/auth/useAuth';
import { isCompanyInfoComplete, isPersonalInfoComplete } from './quoteRequestCompleteness';
import { useSendQuoteRequest } from './leaseRequestQueries';
import { useQuoteRequestStore } from './QuoteRequestStore';
import { useLocalLeaseRequests } from './useLocalLeaseRequests';
import { useQuoteRequestPrefill } from './useQuoteRequestPrefill';

/** The app's one quote request: its details and calculation, whether each half is complete, and its send. */
export function useRequestQuote() {
  const store = useQuoteRequestStore(
    useShallow(({ fields, lastCalculation, updateFields, setCalculation, reset }) => ({
      fields,
      lastCalculation,
      updateFields,
      setCalculation,
      reset,
    })),
  );
  const { email, isLoggedIn } = useAuth();
  useQuoteRequestPrefill(store.updateFields);
  const remember = useLocalLeaseRequests((local) => local.add);
  const { sendQuoteRequest, status } = useSendQuoteRequest();
  // The store as it stands when the send starts, also right after a write in the same press.
  const requestQuote = useCallback(() => {
    const { fields, lastCalculation } = useQuoteRequestStore.getState();
    return sendQuoteRequest({ fields, calculation: lastCalculation, isLoggedIn, remember });
  }, [sendQuoteRequest, isLoggedIn, remember]);

  return {
    ...store,
    isPersonalInfoValid: isPersonalInfoComplete(store.fields),
    isCompanyInfoValid: isCompanyInfoComplete(store.fields, email),
    requestQuote,
    status,
  };
}
