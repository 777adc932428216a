import { useShallow } from 'zustand/react/shallow';

import { useQuoteRequestStore } from './QuoteRequestStore';

/** The app's one quote request: its calculation, and the operations on it. */
export function useRequestQuote() {
  return useQuoteRequestStore(
    useShallow(({ lastCalculation, setCalculation, reset }) => ({ lastCalculation, setCalculation, reset })),
  );
}
