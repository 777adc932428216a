/** A picture that opens something: the page has no image button, so it is a button named by its label. */
export const imageButtonRole = { role: 'button' } as const;
