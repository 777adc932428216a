/*
 * Pins the contract of the exception classes: which are exported, their exact messages, their
 * place in the class tree, the data in their fields and the masking of secrets. The first block
 * runs over samples and a report built by the test helpers from the domain's exports. The later
 * blocks build single exceptions by hand, for what a general table can't show.
 */
import * as domain from '..';
import * as pkg from '../..';
import { buildExceptionSamples } from '../../../test/support/exceptionSamples';
import { exportedExceptionNames, instanceofReport } from '../../../test/support/instanceofReport';
import { UnhandledEventException } from './UnhandledEventException';

/**
 * Built once while the file loads, because `it.each` needs its rows before the first test runs.
 * The tests share these instances, so none may change them.
 */
const samples = buildExceptionSamples(domain);

describe('the exception family', () => {
  // Compares in both directions: an exported exception without a sample fails, and so does a
  // sample whose class isn't exported. Both lists are sorted because order doesn't matter here;
  // the spread keeps the in-place sort off the helper's own result.
  it('exports its classes, each with a sample below', () => {
    const exported = exportedExceptionNames(domain);
    expect(samples.map((sample) => sample.className).sort()).toEqual([...exported].sort());
  });

  // The class is imported from its own file, since the index leaves it out; it must still extend
  // the same `BaseException` that the domain exports.
  it('keeps the hub dispatcher’s exception out of the package entry', () => {
    expect(pkg).not.toHaveProperty('UnhandledEventException');
    expect(new UnhandledEventException('datastore.ready')).toBeInstanceOf(domain.BaseException);
    expect(new UnhandledEventException('datastore.ready').message).toBe('datastore.ready is not handled');
  });

  // The class name comes first in each pair to fill `%s` in the title.
  it.each(samples.map((sample) => [sample.className, sample] as const))('%s has its message', (_, sample) => {
    expect(sample.instance.message).toBe(sample.message);
  });

  it.each(instanceofReport(domain).map((row) => [row.className, row] as const))(
    '%s is an instance of itself, BaseException and Error, and of no sibling; its name is written out',
    (className, row) => {
      // The whole row is compared, so a `name` literal left over from a copied class fails here,
      // as does a class that extends a sibling instead of the base.
      expect(row).toEqual({
        className,
        name: className,
        message: expect.any(String),
        ofOwnClass: true,
        ofBaseException: true,
        ofError: true,
        ofSiblings: [],
      });
    },
  );

  it.each(
    samples.filter((sample) => sample.className !== 'InternalErrorException').map((s) => [s.className, s]),
  )('%s carries no cause', (_, sample) => {
    // `in` also finds a `cause` that is present but undefined, which a check of the value would
    // miss.
    expect('cause' in sample.instance).toBe(false);
  });
});

describe('fields of the exceptions', () => {
  // The row below expects the text 'EXPIRED', so the enum's value is pinned along with the field.
  const status = domain.OfferStatus.EXPIRED;
  it.each([
    [
      'NotAuthorizedException',
      new domain.NotAuthorizedException('User not confirmed'),
      { reason: 'User not confirmed' },
    ],
    [
      'EntityNotFoundException',
      new domain.EntityNotFoundException('favorite product', { sku: 'S1' }),
      { entityName: 'favorite product', values: { sku: 'S1' } },
    ],
    ['LimitExceededException', new domain.LimitExceededException(3600), { waitSecs: 3600 }],
    [
      'OfferCannotBeAcceptedException (the actual status, not in the message)',
      new domain.OfferCannotBeAcceptedException('of-1', 'lr-1', status),
      { id: 'of-1', leaseRequestId: 'lr-1', status: 'EXPIRED' },
    ],
    [
      'NotificationsNotFoundException',
      new domain.NotificationsNotFoundException(['n-1', 'n-3']),
      { ids: ['n-1', 'n-3'] },
    ],
    [
      'UnsupportedVersionException',
      new domain.UnsupportedVersionException('gone', '12.0.2', '13.0.0'),
      { currentVersion: '12.0.2', latestVersion: '13.0.0' },
    ],
    [
      'SearchQueryAlreadyExistsException',
      new domain.SearchQueryAlreadyExistsException('*', {
        facetFilters: [['brand:Audi']],
        numericFilters: [],
      }),
      { query: '*', searchParameters: { facetFilters: [['brand:Audi']], numericFilters: [] } },
    ],
  ])('%s keeps its data in fields', (_, instance, fields) => {
    // Only the listed fields are compared, so `name` and `message` may be present too; listed
    // arrays must match in length and order.
    expect(instance).toMatchObject(fields);
  });

  // `toBe` compares identity: an equal copy of the value object would fail.
  it('keeps the value objects it was given', () => {
    const code = new domain.ConfirmationCode('654321');
    expect(new domain.InvalidConfirmationCodeException(code).confirmationCode).toBe(code);
    const email = new domain.Email('a@b.nl');
    expect(new domain.EmailAlreadyExistsException(email).email).toBe(email);
  });

  it('keeps the failures of a batch for the screens, which join their messages', () => {
    const failures = [
      new domain.LeaseRequestNotFoundException('lr-1'),
      new domain.LeaseRequestActionNotUpdatableException('lr-1', 'x'),
    ];
    // The batch must keep the order it was given: the joined text below starts with the first
    // failure. The action id 'x' doesn't show up in it.
    const batch = new domain.LeaseRequestActionsBatchException('lr-1', failures);
    expect(batch.errors.map((error) => error.message).join(', ')).toBe(
      'Lease request with ID lr-1 cannot be found, The lease request with ID lr-1 is not updatable',
    );
  });
});

describe('secrets in messages', () => {
  it.each([
    [
      'a device token',
      new domain.EntityNotFoundException('device token', { token: 'ExponentPushToken[abc]' }),
    ],
    ['a push token', new domain.DeviceTokenNotFoundException('ExponentPushToken[abc]')],
    ['an IBAN in the values', new domain.EntityNotFoundException('offer', { iban: 'NL91ABNA0417164300' })],
    ['an IBAN value object', new domain.InvalidEnumValueException(new domain.IBAN('NL91ABNA0417164300'), [])],
  ])('never show %s in clear', (_, instance) => {
    // One pattern serves all rows; the next check proves that a mask took the secret's place, so a
    // message that merely dropped the value would fail.
    expect(instance.message).not.toMatch(/ExponentPushToken|NL91ABNA/);
    expect(instance.message).toContain('********');
  });

  // Masking touches the message alone; `values` still holds the token in clear, so whoever logs
  // that field must mask it first.
  it('keep the search values themselves for the caller', () => {
    const instance = new domain.EntityNotFoundException('device token', { token: 'ExponentPushToken[abc]' });
    expect(instance.values).toEqual({ token: 'ExponentPushToken[abc]' });
  });
});
