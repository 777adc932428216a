/*
 * Exercises the product look-up through a real platform client with only fetch stubbed, so URL
 * building, status handling and schema validation are tested together. One valid product record
 * serves as the base, and the cases patch single members of it to show which deviations the schema
 * accepts. Failures are caught and returned as values, which lets a test check both their type and
 * the context they carry.
 */
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { ProductNotFoundException } from '../../domain/exceptions/ProductNotFoundException';
import { DateTime } from '../../domain/valueObjects/DateTime';
import { Url } from '../../domain/valueObjects/Url';
import { EmagizClient } from '../emagiz/EmagizClient';
import {
  emagizTestConfiguration,
  jsonAnswer,
  stubEmagizFetch,
  textAnswer,
} from '../../../test/support/emagiz/stubEmagizFetch';
import { ProductGateway } from './ProductGateway';

/**
 * Passes validation as it stands, so a patched case fails only through its patch. The dealerNotes
 * member is not in the schema and is there to show that it gets dropped.
 */
const product = {
  id: 4711,
  sku: 'TV-123',
  price: 24950,
  brand: 'Volvo',
  btwMarge: 'Btw',
  hexonClientId: 'hx-9',
  model: 'V60',
  salesCost: 695,
  vehicleType: 'Personenauto',
  images: [{ id: 1, position: 0, file: 'https://img.test/1.jpg', disabled: false }],
  company: { postalcode: '1234 AB', city: 'Utrecht', name: 'Autohuis' },
  options: { safety: ['ABS'], exterior: [] },
  advertUrl: 'https://torvane.test/auto/TV-123',
  firstRegistration: '2021-05-01T00:00:00.000Z',
  mileage: 42000,
  color: 'Blauw',
  lacquerType: true,
  dealerNotes: 'internal',
};

/**
 * A function, so each test builds its own client after it has put its fetch stub in place.
 */
const gateway = () => new ProductGateway(new EmagizClient(emagizTestConfiguration));

/**
 * Gives the rejection reason, or undefined when the promise resolves; a passing case can therefore
 * be asserted with toBeUndefined.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => error,
  );
}

// Undoes the spies of a test, so one test's canned answers cannot leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ProductGateway.getProductBySku', () => {
  it('asks for the SKU and reads the answer into a checked record, dropping unlisted members', async () => {
    const platform = stubEmagizFetch({ answers: [jsonAnswer(product)] });
    const details = await gateway().getProductBySku('TV 123');

    // The space in the SKU must arrive percent-encoded as %20 in the path.
    expect(platform.apiCalls().map((call) => call.url)).toEqual([
      'https://emagiz.test/api/products/TV%20123',
    ]);
    // The answer holds plain strings here; the instances show that the schema converts as well as
    // checks.
    expect(details.advertUrl).toBeInstanceOf(Url);
    expect(details.images[0].file).toBeInstanceOf(Url);
    expect(details.firstRegistration).toBeInstanceOf(DateTime);
    expect(details).toMatchObject({
      id: 4711,
      btwMarge: 'Btw',
      color: 'Blauw',
      company: { city: 'Utrecht' },
    });
    expect(details).not.toHaveProperty('dealerNotes');
    // The answer has no buildYear, and parsing must not add the key for an optional member that is
    // absent.
    expect(details).not.toHaveProperty('buildYear');
  });

  // The boolean tells whether the patched record must pass. Optional members may be missing but
  // not null, as the color rows show, and enum values are case-sensitive: "motorfiets" passes,
  // "Motorfiets" does not.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['color missing', { color: undefined }, true],
    ['color null', { color: null }, false],
    ['btwMarge "Marge"', { btwMarge: 'Marge' }, true],
    ['btwMarge "Onbekend"', { btwMarge: 'Onbekend' }, true],
    ['btwMarge "BTW" (wrong case)', { btwMarge: 'BTW' }, false],
    ['vehicleType "motorfiets"', { vehicleType: 'motorfiets' }, true],
    ['vehicleType "Motorfiets"', { vehicleType: 'Motorfiets' }, false],
    [
      'an image file that is not a URL',
      { images: [{ id: 1, position: 0, file: 'img 1', disabled: false }] },
      false,
    ],
    ['no images', { images: [] }, true],
    ['an advert URL that is not a URL', { advertUrl: '/auto/TV-123' }, false],
    ['a dealer without city', { company: { postalcode: '1234 AB' } }, false],
    [
      'a dealer with only postal code and city',
      { company: { postalcode: '1234 AB', city: 'Utrecht' } },
      true,
    ],
    ['no options at all', { options: undefined }, false],
    ['an empty options record', { options: {} }, true],
    ['an options list that is null', { options: { safety: null } }, false],
    ['a first registration that is no moment', { firstRegistration: 'gisteren' }, false],
    ['a numeric member as text', { mileage: '42000' }, false],
    ['a required id missing', { id: undefined }, false],
  ])('%s: passes = %s', async (_case, patch, passes) => {
    // The spread is shallow: a patch of company or options replaces the whole nested object, so {
    // postalcode: '1234 AB' } really leaves the dealer without city and name.
    stubEmagizFetch({ answers: [jsonAnswer({ ...product, ...patch })] });
    const failure = await failureOf(gateway().getProductBySku('TV-123'));
    if (passes) {
      expect(failure).toBeUndefined();
    } else {
      expect(failure).toBeInstanceOf(InternalErrorException);
      // The message separates a rejected body from a failed request, which has a message of its
      // own.
      expect(failure).toMatchObject({ message: 'Failed to parse product details by SKU response' });
    }
  });

  it('carries the answer and the validation failure in the context of a parse failure', async () => {
    stubEmagizFetch({ answers: [jsonAnswer({ ...product, color: null })] });
    const failure = (await failureOf(gateway().getProductBySku('TV-123'))) as InternalErrorException;
    // The response was fine at HTTP level, status 200, so the context has to show that the body
    // was at fault.
    expect(failure.context).toMatchObject({
      origin: 'ProductGateway.getProductBySku',
      extra: { response: { responseOk: true, responseStatus: 200 } },
    });
    expect(failure.cause).toBeDefined();
  });

  // A 404 has its own exception so that callers can tell an unknown car from a platform failure.
  it('fails with ProductNotFoundException carrying the SKU on a 404', async () => {
    stubEmagizFetch({ answers: [textAnswer('Not Found', 404)] });
    const failure = await failureOf(gateway().getProductBySku('TV-404'));
    expect(failure).toBeInstanceOf(ProductNotFoundException);
    expect(failure).toMatchObject({ sku: 'TV-404' });
  });

  // The second row needs no answer: with an empty paths record the client itself produces a 400
  // response. Both rows must end in the same exception, differing only in the status in its
  // context.
  it.each([
    ['a 500', [textAnswer('boom', 500)], emagizTestConfiguration, 500],
    ["the client's synthetic 400 for a missing template", [], { ...emagizTestConfiguration, paths: {} }, 400],
  ])('fails with InternalErrorException on %s', async (_case, answers, configuration, status) => {
    // Stub and client get the same configuration, so a row's change applies to both.
    stubEmagizFetch({ answers, configuration });
    const failure = await failureOf(
      new ProductGateway(new EmagizClient(configuration)).getProductBySku('TV-1'),
    );
    expect(failure).toBeInstanceOf(InternalErrorException);
    expect(failure).toMatchObject({
      message: 'Failed to get product details by sku',
      context: {
        origin: 'ProductGateway.getProductBySku',
        args: { sku: 'TV-1' },
        extra: { response: { responseOk: false, responseStatus: status } },
      },
    });
  });
});
