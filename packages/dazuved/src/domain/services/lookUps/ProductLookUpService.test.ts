/*
 * Checks how a car's details are put together from three collaborators: the product gateway, the
 * limits service and the recommendations. The helper builds a service around mocks that succeed by
 * default, and each test sets options or replaces one answer. Together the cases fix which
 * collaborators are called, with which arguments and in what order, which members the result has,
 * and that a failure comes through as the same object.
 */
import type { LeasePriceCalculationLimits } from '../../gateways/leaseCalculator/LeasePriceCalculationLimits';
import type { ProductDetails } from '../../gateways/products/ProductDetails';
import type { RelatedProduct } from '../../gateways/search/RelatedProduct';
import { InternalErrorException } from '../../exceptions/InternalErrorException';
import { LeasePriceCalculationValidationException } from '../../exceptions/LeasePriceCalculationValidationException';
import { ProductNotFoundException } from '../../exceptions/ProductNotFoundException';
import type { ProductLookUpOptions } from './IProductLookUpService';
import { ProductLookUpService } from './ProductLookUpService';

/**
 * The numeric id and the SKU differ on purpose in type and value, so a test can tell which of the
 * two was passed on.
 */
const product = { id: 10442, sku: 'TV-10442', brand: 'Volvo', model: 'XC60' } as ProductDetails;
const limits = { minDeposit: 0, maxDeposit: 9000, runTimes: [72, 60] } as LeasePriceCalculationLimits;
const related = [{ objectID: '7', score: 91 }] as RelatedProduct[];

/**
 * The default list applies only when relatedProducts is undefined, so a test can pass an empty
 * array and have it kept.
 */
function lookUpService({ relatedProducts = related }: { relatedProducts?: RelatedProduct[] } = {}) {
  // Answers with a fresh copy on each call, so a change to the returned object could not leak into
  // the shared constant.
  const productGateway = { getProductBySku: jest.fn(async () => ({ ...product })) };
  const limitsService = { getLeasePriceCalculationLimits: jest.fn(async () => limits) };
  const recommendService = { getRelatedProducts: jest.fn(async () => relatedProducts) };
  const service = new ProductLookUpService(productGateway, limitsService, recommendService);
  return { service, productGateway, limitsService, recommendService };
}

describe('ProductLookUpService.getProductBySku', () => {
  // Undefined, null and explicit false must all act alike: one call to the product gateway and no
  // extras.
  it.each<[string, ProductLookUpOptions | null | undefined]>([
    ['without options', undefined],
    ['with null options', null],
    ['with both flags false', { includeLeaseLimits: false, includeRelatedProducts: false }],
  ])('asks the product gateway alone %s', async (_case, options) => {
    const { service, productGateway, limitsService, recommendService } = lookUpService();

    const result = await service.getProductBySku('TV-10442', options);

    expect(productGateway.getProductBySku).toHaveBeenCalledWith('TV-10442');
    expect(limitsService.getLeasePriceCalculationLimits).not.toHaveBeenCalled();
    expect(recommendService.getRelatedProducts).not.toHaveBeenCalled();
    expect(result).toEqual(product);
    // toEqual ignores members whose value is undefined, so these checks are what prove that the
    // keys themselves are absent.
    expect(result).not.toHaveProperty('leaseLimits');
    expect(result).not.toHaveProperty('relatedProducts');
  });

  // Each row gives the options, the members they add and the members that must stay away. For the
  // related cars only, the limits mock has no calls and the recommendations mock has the single
  // call [10442].
  it.each<[string, ProductLookUpOptions, Partial<ProductDetails>, string[]]>([
    ['the limits only', { includeLeaseLimits: true }, { leaseLimits: limits }, ['relatedProducts']],
    [
      'the related cars only',
      { includeRelatedProducts: true },
      { relatedProducts: related },
      ['leaseLimits'],
    ],
    [
      'both',
      { includeLeaseLimits: true, includeRelatedProducts: true },
      { leaseLimits: limits, relatedProducts: related },
      [],
    ],
  ])('adds %s when asked', async (_case, options, added, absent) => {
    const { service, limitsService, recommendService } = lookUpService();

    const result = await service.getProductBySku('TV-10442', options);

    expect(result).toEqual({ ...product, ...added });
    for (const member of absent) expect(result).not.toHaveProperty(member);
    // Comparing the whole call list checks the number of calls and their arguments at once; an
    // empty list means the service was not called.
    expect(limitsService.getLeasePriceCalculationLimits.mock.calls).toEqual(
      options.includeLeaseLimits ? [['TV-10442']] : [],
    );
    // Related cars are found by the product's numeric id, not by its SKU.
    expect(recommendService.getRelatedProducts.mock.calls).toEqual(
      options.includeRelatedProducts ? [[10442]] : [],
    );
  });

  // An empty array is truthy, so the member is set to []; a caller can thus tell "asked, none
  // found" from "not asked", where the member is absent.
  it('sets an empty list when the recommendations hold no hits', async () => {
    const { service } = lookUpService({ relatedProducts: [] });

    const result = await service.getProductBySku('TV-10442', {
      includeLeaseLimits: true,
      includeRelatedProducts: true,
    });

    expect(result.relatedProducts).toEqual([]);
  });

  it('starts the product and the limits at once, and the related cars only after the product', async () => {
    // The promise's executor replaces this placeholder as soon as the service calls the gateway,
    // which gives the test control over when the product arrives.
    let deliverProduct: (details: ProductDetails) => void = () => {};
    const productGateway = {
      getProductBySku: jest.fn(() => new Promise<ProductDetails>((resolve) => (deliverProduct = resolve))),
    };
    const limitsService = { getLeasePriceCalculationLimits: jest.fn(async () => limits) };
    const recommendService = { getRelatedProducts: jest.fn(async () => related) };
    const service = new ProductLookUpService(productGateway, limitsService, recommendService);

    const lookUp = service.getProductBySku('TV-10442', {
      includeLeaseLimits: true,
      includeRelatedProducts: true,
    });
    // Lets pending microtasks run while the product is still held back, so an early call for
    // related cars would have had a chance to show.
    await Promise.resolve();

    expect(limitsService.getLeasePriceCalculationLimits).toHaveBeenCalled();
    expect(recommendService.getRelatedProducts).not.toHaveBeenCalled();
    // Only now does the id become available, and the look-up can go on to the recommendations.
    deliverProduct(product);
    await expect(lookUp).resolves.toMatchObject({ leaseLimits: limits, relatedProducts: related });
  });

  // The const assertion keeps the second column as literal names, which can then index the mocks
  // below.
  it.each([
    ['the product', 'productGateway', new ProductNotFoundException('TV-10442')],
    ['the limits', 'limitsService', new LeasePriceCalculationValidationException([])],
    [
      'the related cars, although the product and its limits arrived',
      'recommendService',
      new InternalErrorException('Index cars does not exist', {
        origin: 'ProductRecommendGateway.getRelatedProducts',
      }),
    ],
  ] as const)('fails with the failure of %s, unchanged', async (_case, failing, failure) => {
    const collaborators = lookUpService();
    const mocks = {
      productGateway: collaborators.productGateway.getProductBySku,
      limitsService: collaborators.limitsService.getLeasePriceCalculationLimits,
      recommendService: collaborators.recommendService.getRelatedProducts,
    };
    // Replaces one succeeding mock and leaves the other two, so the failure can come only from the
    // collaborator named in the row.
    mocks[failing].mockRejectedValue(failure);

    const lookUp = collaborators.service.getProductBySku('TV-10442', {
      includeLeaseLimits: true,
      includeRelatedProducts: true,
    });

    // Identity is checked, not just the type: the look-up must reject even when the other parts
    // have arrived, and with the very same exception.
    await expect(lookUp).rejects.toBe(failure);
  });
});
