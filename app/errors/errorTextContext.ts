import type { TFunction } from 'i18next';

/** What the error texts are built with: the lookup of the errors namespace and the euro format. */
export type ErrorTextContext = {
  t: TFunction<'errors'>;
  formatCurrency: (amount?: number | null) => string;
};
