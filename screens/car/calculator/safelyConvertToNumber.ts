/** A number as it is; a text by its digits only, as a whole number, so the result is always a number. */
export function safelyConvertToNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  const digits = (value ?? '').replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}
