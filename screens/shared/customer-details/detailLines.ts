import type { Salutation } from 'dazuved';

type FormalName = { salutation?: Salutation; initials: string; infix: string; lastName: string };

/** Salutation, initials, infix and last name, the empty ones left out. */
export function formalNameLine(fields: FormalName): string {
  return [fields.salutation, fields.initials, fields.infix, fields.lastName].filter(Boolean).join(' ');
}

/** "DD-MM-YYYY" of a "YYYY-MM-DD" date, in both languages. */
export function dutchDate(date: string): string {
  const [year, month, day] = date.split('-');
  return `${day}-${month}-${year}`;
}
