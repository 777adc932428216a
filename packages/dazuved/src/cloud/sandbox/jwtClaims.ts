/** The claims of a JWT as they stand in its payload; the signature is the server's to check. */
export function jwtClaims(token: string): Readonly<Record<string, unknown>> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const base64 = (parts[1] ?? '').replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
    const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** True when the token has no readable expiry or expires within `marginMs` of `now`. */
export function expiresSoon(token: string, now: Date, marginMs: number): boolean {
  const exp = jwtClaims(token)?.exp;
  if (typeof exp !== 'number') return true;
  return exp * 1000 - marginMs <= now.getTime();
}
