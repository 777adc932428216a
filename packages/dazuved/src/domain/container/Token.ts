declare const tokenType: unique symbol;

/** A unique token named by its interface; two never compare equal, whatever their descriptions. */
export type InterfaceToken<T> = symbol & { readonly [tokenType]?: T };

/** A plain text token, compared by its text. */
export type ValueToken<T> = string & { readonly [tokenType]?: T };

export type Token<T> = InterfaceToken<T> | ValueToken<T>;

export function interfaceToken<T>(description: string): InterfaceToken<T> {
  return Symbol(description) as InterfaceToken<T>;
}

export function valueToken<T>(text: string): ValueToken<T> {
  return text as ValueToken<T>;
}

export function describeToken(token: Token<unknown>): string {
  return typeof token === 'symbol' ? (token.description ?? 'anonymous token') : `"${token}"`;
}
