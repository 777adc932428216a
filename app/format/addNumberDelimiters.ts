const groupThousands = (whole: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * Dutch thousands grouping: 1234567 gives "1.234.567". The whole-number form drops the cents after
 * rounding to cents (999.999 gives "1.000"); with `whole` false the cents follow a comma, "00" written "-".
 */
export function addNumberDelimiters(value: number | null | undefined, whole = true): string {
  if (value === undefined || value === null || !Number.isFinite(value)) return '';
  if (whole) {
    const cents = Math.round(value * 100) / 100;
    const [wholePart] = cents.toFixed(2).split('.');
    return groupThousands(wholePart);
  }
  const [wholePart, decimals] = value.toFixed(2).split('.');
  return `${groupThousands(wholePart)},${decimals === '00' ? '-' : decimals}`;
}
