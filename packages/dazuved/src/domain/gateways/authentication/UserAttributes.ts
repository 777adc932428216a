/** User-pool attributes by name, passed to the pool unchanged; the package only ever sends `locale`. */
export type UserAttributes = Readonly<Record<string, string>>;
