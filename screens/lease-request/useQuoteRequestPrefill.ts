import { useEffect } from 'react';

import { useAuth } from '../../app/auth/useAuth';
import type { QuoteRequestFields } from './QuoteRequestFields';

/**
 * Whenever the account's last name or the user's address changes (and when first shown), both overwrite
 * the quote's; only an account with a last name and an address does, and nothing is ever cleared.
 */
export function useQuoteRequestPrefill(updateFields: (fields: Partial<QuoteRequestFields>) => void): void {
  const { account, email } = useAuth();
  const lastName = account?.lastName;
  useEffect(() => {
    if (lastName && email) updateFields({ emailAddress: email, lastName });
  }, [lastName, email, updateFields]);
}
