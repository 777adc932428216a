/** A picture that opens something: phones announce it as an image button. */
export const imageButtonRole = { accessibilityRole: 'imagebutton' } as const;
