/** The calendar date "YYYY-MM-DD" of the date fields as typed; day and month get a leading zero. */
export function birthDateText(parts: { dayOfBirth: string; monthOfBirth: string; yearOfBirth: string }) {
  return `${parts.yearOfBirth}-${parts.monthOfBirth.padStart(2, '0')}-${parts.dayOfBirth.padStart(2, '0')}`;
}

/** The date fields of a "YYYY-MM-DD" text; all empty without one. */
export function birthDateParts(date: string | undefined) {
  if (!date) return { dayOfBirth: '', monthOfBirth: '', yearOfBirth: '' };
  return { dayOfBirth: date.slice(8, 10), monthOfBirth: date.slice(5, 7), yearOfBirth: date.slice(0, 4) };
}
