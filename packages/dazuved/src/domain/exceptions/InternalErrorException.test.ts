/*
 * Pins down what InternalErrorException keeps and what it masks. The first cases cover an absent
 * cause and causes that pass through unchanged; the later ones feed passwords, IBANs and tokens in
 * as cause, arguments and extra data and expect the mask in their place. Two checks also prove
 * that masking works on a copy, since the caller may go on using the records it passed in.
 */
import { FieldType } from '../enums/FieldType';
import { FieldActionCommand } from '../entities/FieldActionCommand';
import { IBAN } from '../valueObjects/IBAN';
import { Password } from '../valueObjects/Password';
import { InternalErrorException } from './InternalErrorException';

describe('InternalErrorException', () => {
  it('keeps origin and arguments, and has no cause when the context has none', () => {
    const error = new InternalErrorException('Failed to get favourite', {
      origin: 'FavoriteProductService.getFavoriteProductBySku',
      args: { sku: 'S1' },
    });
    expect(error.message).toBe('Failed to get favourite');
    expect(error.context).toEqual({
      origin: 'FavoriteProductService.getFavoriteProductBySku',
      args: { sku: 'S1' },
    });
    // `in` tells an absent property from one set to undefined: BaseException defines `cause` only
    // when it is given one.
    expect('cause' in error).toBe(false);
    expect(error.cause).toBeUndefined();
  });

  it.each([
    ['the caught failure', new Error('network down')],
    ['a record holding it', { error: new Error('network down') }],
    ['the failures of a bulk operation', [new Error('a'), new Error('b')]],
    ['the body of an error answer', { error: 'conflict', status: 409 }],
  ])('takes its cause from the context: %s', (_, cause) => {
    const error = new InternalErrorException('Failed', {
      origin: 'A.b',
      cause,
      extra: { response: { status: 500 } },
    });
    // Compared by content, because a record or list may come back as a masked copy; the next check
    // uses identity, since the exception and its context must share one masked value.
    expect(error.cause).toEqual(cause);
    expect(error.context.cause).toBe(error.cause);
    expect(error.context.extra).toEqual({ response: { status: 500 } });
  });

  it('keeps an error given as cause as it is', () => {
    const cause = Object.assign(new Error('refused'), { password: 'Secret123' });
    // Identity matters here: the very same error comes back, extra `password` property included,
    // because masking applies to records and lists and not to error instances.
    expect(new InternalErrorException('Failed', { origin: 'A.b', cause }).cause).toBe(cause);
  });

  it.each([
    [
      'a record',
      { body: { iban: 'NL91ABNA0417164300', error: 'conflict' } },
      { body: { iban: '********', error: 'conflict' } },
    ],
    ['a list', [{ idToken: 'eyJhbGci' }, new Password('Secret123')], [{ idToken: '********' }, '********']],
    [
      'a record holding an error',
      { failure: new Error('x'), token: 'eyJhbGci' },
      { failure: new Error('x'), token: '********' },
    ],
  ])('masks the secrets of %s given as cause, and leaves the caller’s copy alone', (_, cause, masked) => {
    // A snapshot taken before the constructor runs; if masking wrote into the caller's object, the
    // text compared at the end would differ.
    const before = JSON.stringify(cause);
    const error = new InternalErrorException('Failed', { origin: 'A.b', cause });
    expect(error.cause).toEqual(masked);
    expect(error.context.cause).toEqual(masked);
    // Searches the whole serialised context, so a secret left under some other key fails too. An
    // Error serialises as {}, so its message is not covered by this check.
    expect(JSON.stringify(error.context)).not.toMatch(/NL91ABNA|Secret123|eyJhbGci/);
    expect(JSON.stringify(cause)).toBe(before);
  });

  // Each row is caught by key, by value type or by depth: an IBAN text is masked under the key
  // `iban`, while a Password is masked under the unrelated key `credentials`.
  it.each([
    ['an IBAN value object', { iban: new IBAN('NL91ABNA0417164300') }, { iban: '********' }],
    ['an IBAN text', { offerId: 'of-1', iban: 'NL91ABNA0417164300' }, { offerId: 'of-1', iban: '********' }],
    [
      'a password value object under any key',
      { credentials: [new Password('Secret123')] },
      { credentials: ['********'] },
    ],
    [
      'a token deep inside',
      { request: { headers: { idToken: 'eyJhbGci' } } },
      { request: { headers: { idToken: '********' } } },
    ],
    [
      'an IBAN answer to a field action',
      { actions: [new FieldActionCommand('ac-1', FieldType.IBAN, new IBAN('NL91ABNA0417164300'))] },
      { actions: [{ type: 'FIELD', id: 'ac-1', subType: 'IBAN', value: '********' }] },
    ],
  ])('masks %s in its arguments and extra data', (_, record, masked) => {
    // The same record goes in twice, so args and extra are both shown to be masked.
    const error = new InternalErrorException('Failed', { origin: 'A.b', args: record, extra: record });
    expect(error.context.args).toEqual(masked);
    expect(error.context.extra).toEqual(masked);
    expect(JSON.stringify(error.context)).not.toMatch(/NL91ABNA|Secret123|eyJhbGci/);
  });

  it('leaves the caller’s records untouched', () => {
    const args = { iban: 'NL91ABNA0417164300' };
    new InternalErrorException('Failed', { origin: 'A.b', args });
    expect(args.iban).toBe('NL91ABNA0417164300');
  });
});
