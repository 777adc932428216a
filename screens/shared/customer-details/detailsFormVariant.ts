/** "profile" for the account screens, "quote" for the quote flow. */
export type DetailsFormVariant = 'profile' | 'quote';
