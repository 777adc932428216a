/**
 * The IBAN check digit test (ISO 7064 mod 97-10): only the remainder counts, not length or country.
 * Texts holding anything but letters and digits are refused.
 */
export function isValidIban(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const rearranged = (value.slice(4) + value.slice(0, 4)).toLowerCase();
  let remainder = 0;
  for (const char of rearranged) {
    let digits: string;
    if (char >= '0' && char <= '9') digits = char;
    else if (char >= 'a' && char <= 'z') digits = String(char.charCodeAt(0) - 87);
    else return false;
    // Folding digit by digit keeps the remainder exact for texts of any length.
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}
