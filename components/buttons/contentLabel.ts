/** The name of a control that shows several texts: the phones read it as given. */
export const contentLabel = (label: string | undefined) => ({ 'aria-label': label });
