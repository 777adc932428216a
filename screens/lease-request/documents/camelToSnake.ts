/** "PhotoDebitCard" → "photo_debit_card"; a run of capitals is split letter by letter ("IBAN" → "i_b_a_n"). */
export function camelToSnake(text: string | null | undefined): string {
  return (text ?? '').replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`).replace(/^_/, '');
}
