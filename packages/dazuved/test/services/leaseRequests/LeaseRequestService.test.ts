/*
 * Exercises LeaseRequestService with mocked product look-up and price calculator, and with a
 * gateway that talks to an in-memory cloud, so assertions can look at the HTTP calls the cloud
 * received. Before each test the outer set-up rebuilds the cloud, both mocks and the service,
 * which keeps recorded calls from leaking between tests. Quote tests run signed out, while the
 * offer tests sign in through a nested set-up that runs after the outer one. The last group swaps
 * the gateway for a one-method stub to check plain delegation.
 */
import type { InMemoryCloud } from '../../../src/cloud/inMemory/InMemoryCloud';
import {
  API,
  failureOf,
  leaseRequestCloud,
  leaseRequestGateway,
} from '../../support/leaseRequest/leaseRequestApi';
import { offerAnswer } from '../../support/leaseRequest/leaseRequestAnswers';
import { quoteRequestInput } from '../../support/leaseRequest/quoteRequest';
import type { ILeaseRequestGateway } from '../../../src/domain/gateways/leaseRequests/ILeaseRequestGateway';
import type { LeasePriceBreakdown } from '../../../src/domain/gateways/leaseCalculator/LeasePriceBreakdown';
import { GetProductBySkuResponseSchema } from '../../../src/domain/gateways/products/GetProductBySkuResponseSchema';
import type { ProductDetails } from '../../../src/domain/gateways/products/ProductDetails';
import { LeasePriceCalculationValidationErrorType } from '../../../src/domain/enums/LeasePriceCalculationValidationErrorType';
import { OfferStatus } from '../../../src/domain/enums/OfferStatus';
import { LeasePriceCalculationValidationException } from '../../../src/domain/exceptions/LeasePriceCalculationValidationException';
import { OfferCannotBeAcceptedException } from '../../../src/domain/exceptions/OfferCannotBeAcceptedException';
import { ProductNotFoundException } from '../../../src/domain/exceptions/ProductNotFoundException';
import { DateOfBirth } from '../../../src/domain/valueObjects/DateOfBirth';
import { Email } from '../../../src/domain/valueObjects/Email';
import { IBAN } from '../../../src/domain/valueObjects/IBAN';
import { PhoneNumber } from '../../../src/domain/valueObjects/PhoneNumber';
import type { ILeasePriceCalculatorService } from '../../../src/domain/services/lookUps/ILeasePriceCalculatorService';
import type { IProductLookUpService } from '../../../src/domain/services/lookUps/IProductLookUpService';
import { LeaseRequestService } from '../../../src/domain/services/leaseRequests/LeaseRequestService';

/**
 * Parsing through the gateway's own schema means the fixture must be a product the schema accepts,
 * or the whole file fails while loading. The price and salesCost differ on purpose for the
 * assertions: the quote expects 25950, so a service that sent price (24950) would be caught.
 */
const product: ProductDetails = GetProductBySkuResponseSchema.parse({
  id: 4711,
  sku: 'TV-123',
  price: 24950,
  brand: 'Volvo',
  btwMarge: 'Marge',
  hexonClientId: 'hx-9',
  model: 'V60',
  salesCost: 25950,
  vehicleType: 'Bedrijfsauto',
  images: [
    { id: 1, position: 0, file: 'https://img.torvane.test/1.jpg', disabled: false },
    { id: 2, position: 1, file: 'https://img.torvane.test/2.jpg', disabled: false },
  ],
  company: { postalcode: '3511 AB', city: 'Utrecht' },
  options: {},
  advertUrl: 'https://torvane.test/auto/TV-123',
  firstRegistration: '2019-05-01T00:00:00.000Z',
  buildYear: 2019,
  mileage: 42000,
  licensePlate: 'AB-123-C',
  fuelType: 'Diesel',
  transmission: 'Handgeschakeld',
  type: 'D4',
});

// Where this customer differs from the shared one; the sent body below spells out every value.
const input = quoteRequestInput({
  phoneNumber: new PhoneNumber('0612345678'),
  emailAddress: new Email('jan@jansen.test'),
  infix: '',
  lastName: 'Jansen',
  dateOfBirth: new DateOfBirth('1990-12-31'),
  saveToProfile: true,
});

/**
 * Both lease figures differ from the amounts in the product, so the expected body shows that they
 * come from the calculator. The vat value has no counterpart in the sent body.
 */
const calculation: LeasePriceBreakdown = { leasePrice: 23950, monthlyPrice: 498.75, vat: 0 };

let cloud: InMemoryCloud;
let productService: jest.Mocked<IProductLookUpService>;
let calculatorService: jest.Mocked<ILeasePriceCalculatorService>;
let service: LeaseRequestService;

// The order matters: the gateway is built around the cloud, and the service around the gateway and
// mocks, so a test that changes a mock later still affects this service. The POST answer is
// registered here because the quote tests share it.
beforeEach(async () => {
  cloud = await leaseRequestCloud({ signedIn: false });
  productService = { getProductBySku: jest.fn().mockResolvedValue(product) };
  calculatorService = { calculateLeasePrice: jest.fn().mockResolvedValue(calculation) };
  service = new LeaseRequestService(leaseRequestGateway(cloud), productService, calculatorService);
  cloud.api.answer(API, 'POST', '/lease-requests', { status: 201, body: { id: 'lr-new' } });
});

/**
 * Checks the number of calls before reading the body, so a service that posted the quote twice, or
 * made another API call on the way, fails here rather than passing on its first call.
 */
function sentQuote(): Record<string, unknown> {
  expect(cloud.api.received).toHaveLength(1);
  return cloud.api.received[0].body as Record<string, unknown>;
}

describe('requestQuote', () => {
  it('sends the form, the car and a fresh calculation, signed out, and answers the new id', async () => {
    await expect(service.requestQuote(input)).resolves.toBe('lr-new');

    expect(productService.getProductBySku).toHaveBeenCalledWith('TV-123');
    // The calculator gets the customer's terms together with the SKU, and no price: the amounts in
    // the quote have to come back from the calculation.
    expect(calculatorService.calculateLeasePrice).toHaveBeenCalledWith({
      sku: 'TV-123',
      deposit: 1000,
      closingPrice: 2500,
      runTime: 60,
    });
    // Values are drawn from three sources: the form, the looked-up car and the calculation. Worth
    // noticing are salesPrice, which is the car's salesCost of 25950, imageUrl, which is the first
    // of the two images, and firstRegistration, which is cut from a full timestamp to 2019-05-01.
    // Empty infix and comments are sent as empty strings rather than left out.
    expect(sentQuote()).toEqual({
      sku: 'TV-123',
      companyName: 'Jansen BV',
      phoneNumber: '0612345678',
      emailAddress: 'jan@jansen.test',
      salutation: 'Mevr.',
      initials: 'A.',
      firstName: 'Anna',
      infix: '',
      lastName: 'Jansen',
      dateOfBirth: '1990-12-31',
      brand: 'Volvo',
      url: 'https://torvane.test/auto/TV-123',
      hexonClientId: 'hx-9',
      model: 'V60',
      type: 'D4',
      licensePlate: 'AB-123-C',
      buildYear: 2019,
      btwMarge: 'Marge',
      mileage: 42000,
      fuelType: 'Diesel',
      firstRegistration: '2019-05-01',
      vehicleType: 'Bedrijfsauto',
      transmission: 'Handgeschakeld',
      imageUrl: 'https://img.torvane.test/1.jpg',
      salesPrice: 25950,
      leasePrice: 23950,
      monthlyPrice: 498.75,
      closingPrice: 2500,
      runTime: 60,
      deposit: 1000,
      comments: '',
      privacyOptIn: true,
      storeName: 'TorvaneApp',
      kvkNumber: '12345678',
    });
    // A signed-out customer still sends the Authorization header, with an empty value. Because
    // toEqual covers the whole headers object, an additional header with a value would fail the
    // test too.
    expect(cloud.api.received[0].headers).toEqual({ Authorization: '' });
  });

  it('asks for the car and the price at the same time', async () => {
    // The no-op gives the variable a value the compiler accepts. The Promise constructor runs its
    // executor synchronously, so releaseProduct is already the real resolve function before the
    // service is called.
    let releaseProduct: (value: ProductDetails) => void = () => undefined;
    productService.getProductBySku.mockReturnValue(
      new Promise((resolve) => {
        releaseProduct = resolve;
      }),
    );

    const quote = service.requestQuote(input);
    // Gives pending microtasks one turn while the product promise is still unresolved. A service
    // that awaited the product before asking for the price would not have called the calculator by
    // now, and the next assertion would fail.
    await Promise.resolve();
    expect(calculatorService.calculateLeasePrice).toHaveBeenCalled();
    releaseProduct(product);

    await expect(quote).resolves.toBe('lr-new');
  });

  it('sends no imageUrl for a car without images', async () => {
    productService.getProductBySku.mockResolvedValue({ ...product, images: [] });

    await service.requestQuote(input);

    // Checks for the key itself, since toEqual treats a key holding undefined like an absent one
    // and could not tell the two apart.
    expect(sentQuote()).not.toHaveProperty('imageUrl');
  });

  // The table is built while the tests are being collected, before beforeEach has assigned the
  // mocks. That is why each row holds a function that touches its mock when the test calls it, not
  // a mock that is already set up.
  it.each<[string, () => void, unknown]>([
    [
      'an unknown SKU',
      () => productService.getProductBySku.mockRejectedValue(new ProductNotFoundException('TV-123')),
      ProductNotFoundException,
    ],
    [
      'a calculation the calculator refuses',
      () =>
        calculatorService.calculateLeasePrice.mockRejectedValue(
          new LeasePriceCalculationValidationException([
            {
              field: 'deposit',
              errorType: LeasePriceCalculationValidationErrorType.MAX_VALUE,
              variables: [],
            },
          ]),
        ),
      LeasePriceCalculationValidationException,
    ],
  ])('fails for %s and sends no quote request', async (_, arrange, expected) => {
    arrange();

    await expect(service.requestQuote(input)).rejects.toBeInstanceOf(expected);
    // Either failure must surface before the POST, so the cloud has recorded nothing at all, even
    // though an answer for that POST is registered.
    expect(cloud.api.received).toEqual([]);
  });
});

describe('acceptOffer', () => {
  const acceptance = { id: 'of-1', leaseRequestId: 'lr-1', IBAN: new IBAN('NL91ABNA0417164300') };
  const offerPath = '/lease-requests/lr-1/offers/of-1';

  // Runs after the outer beforeEach, so it signs in on the cloud just created for this test. At
  // the top level the same cloud starts signed out.
  beforeEach(async () => {
    await cloud.auth.signIn('klant@torvane.test', 'Fake1Password');
  });

  // One row per status that blocks acceptance. The status is put over the shared offer, so nothing
  // else about the offer can explain the refusal.
  it.each([OfferStatus.EXPIRED, OfferStatus.ACCEPTED, OfferStatus.REJECTED])(
    'refuses an offer that is %s and sends nothing',
    async (status) => {
      cloud.api.answer(API, 'GET', offerPath, { status: 200, body: { ...offerAnswer, status } });

      const failure = await failureOf(service.acceptOffer(acceptance));

      expect(failure).toBeInstanceOf(OfferCannotBeAcceptedException);
      expect(failure).toMatchObject({ id: 'of-1', leaseRequestId: 'lr-1', status });
      // The lone GET shows that the decision rests on the offer as just read from the API, and
      // that the refusal comes before any PUT. The exception also carries the status that was
      // found.
      expect(cloud.api.received.map((call) => call.method)).toEqual(['GET']);
    },
  );

  it('accepts a pending offer and answers the accepted offer', async () => {
    cloud.api.answer(API, 'GET', offerPath, { status: 200, body: offerAnswer });
    cloud.api.answer(API, 'PUT', `${offerPath}/accept`, {
      status: 200,
      body: { ...offerAnswer, status: 'ACCEPTED' },
    });

    const accepted = await service.acceptOffer(acceptance);

    expect(accepted.status).toBe(OfferStatus.ACCEPTED);
    // The path is compared along with the method, in order: the offer is read first and accepted
    // second. The ACCEPTED status in the result comes from the PUT answer, because the GET answer
    // holds the offer as it was before.
    expect(cloud.api.received.map((call) => `${call.method} ${call.path}`)).toEqual([
      `GET ${offerPath}`,
      `PUT ${offerPath}/accept`,
    ]);
  });
});

describe('the other operations', () => {
  // Leaves out the two operations tested above and two further gateway members. Deriving the type
  // from the gateway makes a misspelt or removed operation name a compile error, but a newly added
  // gateway method is not forced into the table.
  type PassThrough = Exclude<
    keyof ILeaseRequestGateway,
    'requestQuote' | 'acceptOffer' | 'getUserAuthenticationToken' | 'putLeaseRequestAction'
  >;

  it.each<[PassThrough, unknown[]]>([
    ['listLeaseRequests', ['acc-1']],
    ['getLeaseRequest', ['lr-1']],
    ['getOffer', ['of-1', 'lr-1']],
    ['getOffersByLeaseRequestId', ['lr-1']],
    ['getOfferChangeReasons', []],
    ['requestOfferChange', [{ id: 'of-1', leaseRequestId: 'lr-1', reason: 'Prijs', message: '' }]],
    ['putLeaseRequestActions', [{ id: 'lr-1', actions: [] }]],
    ['setLeaseRequestActionUnavailable', [{ leaseRequestId: 'lr-1', actionId: 'ac-1' }]],
    ['getDocumentFile', [{ leaseRequestId: 'lr-1', documentId: 'ac-1', fileId: 'f-1' }]],
    ['deleteDocumentFile', [{ leaseRequestId: 'lr-1', documentId: 'ac-1', fileId: 'f-1' }]],
    ['getContract', ['lr-1']],
    ['getContractDocument', ['lr-1', 'ct-1']],
    ['uploadContractDocument', [{ leaseRequestId: 'lr-1', contractId: 'ct-1', name: 'c.pdf', blob: 'x' }]],
    ['purgeAccountInfo', []],
  ])(
    '%s hands its arguments to the gateway and its result or failure back unchanged',
    async (operation, args) => {
      const result = { from: operation };
      const failure = new Error(operation);
      // The stub has a single method, so a service that called a different gateway method would
      // fail with a TypeError. The two queued outcomes are used in order: the first call resolves,
      // the second rejects.
      const gateway = { [operation]: jest.fn().mockResolvedValueOnce(result).mockRejectedValueOnce(failure) };
      const passing = new LeaseRequestService(
        gateway as unknown as ILeaseRequestGateway,
        productService,
        calculatorService,
      );
      // Calling through the member access keeps passing as the receiver, so the method can reach
      // its gateway. The cast is needed because the operations have differing parameter lists,
      // which a union of names cannot call directly.
      const call = () => (passing[operation] as (...values: unknown[]) => Promise<unknown>)(...args);

      // toBe compares identity, so a copied result or a wrapped error would fail. This is the
      // contrast with the operations that build their own answers or exceptions.
      await expect(call()).resolves.toBe(result);
      await expect(call()).rejects.toBe(failure);
      expect(gateway[operation]).toHaveBeenCalledWith(...args);
    },
  );
});
