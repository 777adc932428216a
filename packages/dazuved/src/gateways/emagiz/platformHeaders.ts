/** Headers the phone's HTTP stack lets the app set itself. */
export const platformHeaders: Readonly<Record<string, string>> = {
  'Accept-Encoding': '*',
  'User-Agent': 'node-fetch/1.0 (+)',
};
