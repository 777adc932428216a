/** The keyword as a field shows it: "*", the search for everything, reads as no keyword. */
export const shownKeyword = (query: string) => (query === '*' ? '' : query);
