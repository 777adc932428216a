/** Replaces each hyphen and the character after it by that character in upper case: `error-dark` → `errorDark`. */
export function camelize(text: string): string {
  return text.replace(/-([\s\S])/g, (_pair, next: string) => next.toUpperCase());
}
