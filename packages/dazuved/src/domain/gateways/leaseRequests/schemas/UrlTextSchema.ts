import { z } from 'zod';

function isAbsoluteUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** A text that must parse as an absolute URL and stays a text. */
export const UrlTextSchema = z.string().refine(isAbsoluteUrl, { message: 'Invalid URL' });
