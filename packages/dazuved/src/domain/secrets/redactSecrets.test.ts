/*
 * Tests the masking of secrets in a value before it is shown elsewhere: passwords and IBANs by
 * their class, plain texts by the key they stand under, also inside lists. Other values must come
 * through unchanged, and a value that contains itself must not trap the walk.
 */
import { Email } from '../valueObjects/Email';
import { IBAN } from '../valueObjects/IBAN';
import { Password } from '../valueObjects/Password';
import { redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  // The mask is eight asterisks whatever the secret's length: the one-letter "x" and the full IBAN
  // look the same.
  it.each([
    ['a password value object', new Password('Abcdefg1'), '********'],
    ['an IBAN value object', new IBAN('NL91ABNA0417164300'), '********'],
    [
      'texts under secret keys, in any case',
      { Password: 'x', newPassword: 'y', IBAN: 'z' },
      { Password: '********', newPassword: '********', IBAN: '********' },
    ],
    [
      'tokens in lists of records',
      [{ access_token: 'a' }, { idToken: 'b' }],
      [{ access_token: '********' }, { idToken: '********' }],
    ],
    ['nothing else', { email: 'a@b.nl', count: 3, empty: null }, { email: 'a@b.nl', count: 3, empty: null }],
  ])('masks %s', (_, value, expected) => {
    expect(redactSecrets(value)).toEqual(expected);
  });

  it('keeps other class instances as they are', () => {
    const email = new Email('a@b.nl');
    const failure = new Error('x');
    const redacted = redactSecrets({ email, failure }) as { email: unknown; failure: unknown };
    // `toBe` asks for the very same instance; a copy with equal fields would not pass.
    expect(redacted.email).toBe(email);
    expect(redacted.failure).toBe(failure);
  });

  it('stops at a cycle', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    // The inner reference becomes a marker; following it would recurse without end.
    expect(redactSecrets(cyclic)).toEqual({ name: 'a', self: '[Circular]' });
  });
});
