/**
 * A form body in the application/x-www-form-urlencoded serialisation: a space becomes "+", and everything
 * but letters, digits and "*-._" is percent-encoded. Written out because the phone's URLSearchParams is partial.
 */
export function formUrlEncode(fields: readonly (readonly [string, string])[]): string {
  const encode = (text: string): string =>
    encodeURIComponent(text)
      .replace(/%20/g, '+')
      .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
  return fields.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
}
