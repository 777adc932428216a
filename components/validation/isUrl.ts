import { URL } from 'react-native-url-polyfill';

/** Whether the WHATWG URL parser accepts the text; the same parser on every platform. */
export function isUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}
