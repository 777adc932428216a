/**
 * The name of a control that shows several texts: the page takes it from those texts, in the order drawn,
 * so that what is read on the screen is what names it (a label of its own would read them otherwise).
 */
export const contentLabel = (_label: string | undefined) => ({});
