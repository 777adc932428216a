import type { LeasePriceCalculationQuery } from 'dazuved';
import { create } from 'zustand';

import { EMPTY_QUOTE_REQUEST_FIELDS, type QuoteRequestFields } from './QuoteRequestFields';

export type QuoteRequestStore = {
  /** The customer's details as the quote screens, the business register lookup and the prefill wrote them. */
  fields: QuoteRequestFields;
  /** The calculation of the car whose calculator last accepted a set of values, of any car. */
  lastCalculation: LeasePriceCalculationQuery | null;
  /** Writes the members given (an empty text or an absent value too) and keeps all others. */
  updateFields: (fields: Partial<QuoteRequestFields>) => void;
  setCalculation: (query: LeasePriceCalculationQuery) => void;
  /** Empties the quote: after an account deletion. */
  reset: () => void;
};

const isSameCalculation = (a: LeasePriceCalculationQuery | null, b: LeasePriceCalculationQuery) =>
  a !== null &&
  a.sku === b.sku &&
  a.deposit === b.deposit &&
  a.runTime === b.runTime &&
  a.closingPrice === b.closingPrice;

const INITIAL_STATE = { fields: EMPTY_QUOTE_REQUEST_FIELDS, lastCalculation: null };

/** The quote being put together, for the whole app and in memory only. */
export const useQuoteRequestStore = create<QuoteRequestStore>()((set) => ({
  ...INITIAL_STATE,
  updateFields: (fields) => set((state) => ({ fields: { ...state.fields, ...fields } })),
  // The same values again keep the record, so readers are not redrawn for nothing.
  setCalculation: (query) =>
    set((state) =>
      isSameCalculation(state.lastCalculation, query)
        ? state
        : {
            lastCalculation: {
              sku: query.sku,
              deposit: query.deposit,
              runTime: query.runTime,
              closingPrice: query.closingPrice,
            },
          },
    ),
  reset: () => set(INITIAL_STATE),
}));
