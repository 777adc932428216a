/** A browser refuses to let a page set Accept-Encoding and User-Agent, so the web build sends neither. */
export const platformHeaders: Readonly<Record<string, string>> = {};
