type EuroFormats = { whole: Intl.NumberFormat; cents: Intl.NumberFormat };

const formats = new Map<string, EuroFormats>();

function euroFormat(language: string, fractionDigits: number): Intl.NumberFormat {
  const options = {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  } as const;
  try {
    return new Intl.NumberFormat(language, { ...options, currencyDisplay: 'narrowSymbol' });
  } catch {
    // An engine without the narrow form: for euros in Dutch and English the plain symbol is the same "€".
    return new Intl.NumberFormat(language, options);
  }
}

function formatsFor(language: string): EuroFormats {
  let found = formats.get(language);
  if (found === undefined) {
    found = { whole: euroFormat(language, 0), cents: euroFormat(language, 2) };
    formats.set(language, found);
  }
  return found;
}

/**
 * A euro amount in the number format of `language`: no decimals for whole euros, else to the cent.
 * No amount, and no number at all, shows as "-".
 */
export function formatCurrency(amount: number | null | undefined, language: string): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return '-';
  const { whole, cents } = formatsFor(language);
  return (Number.isInteger(amount) ? whole : cents).format(amount);
}
