/*
 * Runs the same accepted and refused addresses through Url twice, once with the platform's parser
 * and once with the one used on the phone, so that both give the same verdicts. Url looks up the
 * global `URL` each time it validates, so replacing the global is enough to switch parsers.
 */
import { URL as WhatwgURL } from 'whatwg-url-without-unicode';

import { refusal } from '../../../test/support/refusal';
import { Url } from './Url';

const accepted = [
  ['an https address', 'https://www.torvane.nl/occasions?merk=audi'],
  ['a local address with a port', 'http://localhost:8080/api'],
  ['the app’s own link scheme', 'torvane://lease-request/123'],
  ['an IPv6 host', 'http://[::1]/'],
];
const refused = [
  ['free text', 'not a url'],
  ['an address without scheme', 'www.torvane.nl'],
  ['a scheme without host', 'https://'],
  ['a space in the host', 'http://tor vane.nl'],
  ['a relative path', '/occasions'],
  ['the empty text', ''],
];

// On the phone the entry loads react-native-url-polyfill, which parses with this implementation.
describe.each([
  ['the platform’s URL parser', globalThis.URL],
  ['the phone’s polyfilled URL parser', WhatwgURL as typeof URL],
])('Url with %s', (_, parser) => {
  // Read while the tests are being collected, before any `beforeAll` has run, so both rounds
  // remember the platform's parser and put that one back.
  const platformUrl = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = parser;
  });
  afterAll(() => {
    globalThis.URL = platformUrl;
  });

  it.each(accepted)('accepts %s', (_, text) => {
    expect(new Url(text).value).toBe(text);
  });

  it.each(refused)('refuses %s', (_, text) => {
    expect(refusal(() => new Url(text))).toMatchObject({ type: 'Url', value: text, message: 'Invalid URL' });
  });
});
