/** Upper-cases the first character of every blank-separated word and lower-cases the rest ("DEN HAAG" gives "Den Haag"). */
export function capitalize(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
