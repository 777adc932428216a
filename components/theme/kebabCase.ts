/** The kebab-case spelling of a camel-case key at type level: `errorDark` is `error-dark`, digits stay. */
export type KebabCase<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Head : `-${Lowercase<Head>}`}${KebabCase<Tail>}`
  : S;
