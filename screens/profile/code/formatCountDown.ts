const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as minutes and seconds; the minutes are not capped, so an hour reads "60:00". */
export function formatCountDown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
