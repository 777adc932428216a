/** Settings of a masked field: a pattern, or the kind "currency" with its grouping. */
export type MaskSettings = {
  mask?: string;
  type?: MaskType;
  options?: MaskOptions;
};

export type MaskType = 'currency';

export type MaskOptions = {
  /** Put between groups of three digits of an amount; without it the digits stay ungrouped. */
  groupSeparator?: string;
};

/** What a masked field shows and what it hands to its caller. */
export type MaskedText = { formatted: string; unmasked: string };

/** Groups of four of a Dutch IBAN's 18 letters and digits. */
export const IBAN_MASK = 'SSSS SSSS SSSS SSSS SS';

// "S" in a pattern takes one letter or digit; every other pattern character is written as it is.
const SLOT = 'S';
const slotCharacter = /[A-Za-z0-9]/;
const notKept = /[^\p{L}\p{N}_]/gu;

function nextSlotCharacter(text: string, from: number): number {
  let index = from;
  while (index < text.length && !slotCharacter.test(text[index])) index += 1;
  return index;
}

/**
 * Writes the letters and digits of `text` into the slots of `pattern`, with the pattern's own
 * characters between them. Stops at the last character typed, so no blank trails, and never gets
 * longer than the pattern.
 */
export function applyMask(text: string, pattern: string): string {
  let shown = '';
  let read = 0;
  for (const part of pattern) {
    if (part === SLOT) {
      read = nextSlotCharacter(text, read);
      if (read >= text.length) break;
      shown += text[read];
      read += 1;
    } else {
      if (nextSlotCharacter(text, read) >= text.length) break;
      shown += part;
      // A pattern character typed by the user stands in its own place, not in the next slot.
      if (text[read] === part) read += 1;
    }
  }
  return shown;
}

/** The shown text without its blanks and separators: letters, digits and the underscore only. */
export function unmask(text: string): string {
  return text.replace(notKept, '');
}

function groupThousands(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * Reads the digits of `text` as a whole number: shown grouped by thousands, handed on as its digits.
 * A field without digits reads as 0 but shows nothing, so it can be emptied. Works on the digit text
 * itself, so long amounts keep every digit.
 */
export function formatCurrency(text: string, options: MaskOptions = {}): MaskedText {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return { formatted: '', unmasked: '0' };
  const number = digits.replace(/^0+(?=\d)/, '');
  return { formatted: groupThousands(number, options.groupSeparator ?? ''), unmasked: number };
}

/** The masked variant's reading of a text, by its settings. */
export function maskText(text: string, { mask, type, options }: MaskSettings): MaskedText {
  if (type === 'currency') return formatCurrency(text, options);
  if (mask === undefined) return { formatted: text, unmasked: text };
  const formatted = applyMask(text, mask);
  return { formatted, unmasked: unmask(formatted) };
}
