/*
 * Checks the related-cars look-up against a stubbed transport, covering both the request it sends
 * and the way it reads the answer. A helper builds the gateway around one canned body and exposes
 * the recorded requests. The cases cover the defaults for absent settings, the mapping of hits,
 * and the single exception type in which failures end.
 */
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import type { AlgoliaConfiguration } from '../configuration/ConfigurationSections';
import { algoliaConfiguration } from '../../../test/support/search/algoliaConfiguration';
import { productHit } from '../../../test/support/search/productHit';
import { stubAlgoliaRequester } from '../../../test/support/search/stubAlgoliaRequester';
import { ProductRecommendGateway } from './ProductRecommendGateway';

/**
 * The configuration can be swapped per test; the canned body and status are fixed when the gateway
 * is built.
 */
function gatewayAnswering(body: unknown, status?: number, configuration = algoliaConfiguration) {
  const stub = stubAlgoliaRequester(body, status);
  return { gateway: new ProductRecommendGateway(configuration, stub.transport), sent: stub.sent };
}

/**
 * Replaces the whole recommend section, so nothing of the base configuration's query parameters
 * carries over. The cast allows sets that are deliberately incomplete.
 */
function withRelatedParameters(queryParameters: Record<string, unknown>): AlgoliaConfiguration {
  return {
    ...algoliaConfiguration,
    recommend: { relatedProducts: { queryParameters } },
  } as AlgoliaConfiguration;
}

describe('ProductRecommendGateway.getRelatedProducts', () => {
  it('asks for the related products of the car by its id as text', async () => {
    const { gateway, sent } = gatewayAnswering({ results: [{ hits: [] }] });

    // Passed as a number, while the request below must hold the text '10442'.
    await gateway.getRelatedProducts(10442);

    expect(sent[0].method).toBe('POST');
    // The path is decoded first, so the comparison holds whether or not the client percent-encodes
    // the asterisk.
    expect(`${sent[0].url.origin}${decodeURIComponent(sent[0].url.pathname)}`).toBe(
      'http://search.sandbox.test:4010/1/indexes/*/recommendations',
    );
    expect(sent[0].body).toEqual({
      requests: [
        {
          model: 'related-products',
          indexName: 'cars',
          objectID: '10442',
          maxRecommendations: 6,
          threshold: 40,
          fallbackParameters: {},
        },
      ],
    });
  });

  // Each row gives the override and the part of the request it must lead to. A maxRecommendations
  // of 0 counts as not set and becomes 4, while a missing threshold becomes 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['maxRecommendations 0 as 4', { maxRecommendations: 0 }, { maxRecommendations: 4 }],
    ['no maxRecommendations as 4', { maxRecommendations: undefined }, { maxRecommendations: 4 }],
    ['no threshold as 0', { threshold: undefined }, { threshold: 0 }],
    [
      'the fallback parameters as configured',
      { fallbackParameters: { facetFilters: ['vehicle_type:Personenauto'] } },
      { fallbackParameters: { facetFilters: ['vehicle_type:Personenauto'] } },
    ],
  ])('sends %s', async (_case, overrides, expected) => {
    // The overrides come last, so an explicit undefined wipes the 6 or the 40 and forces the
    // gateway's own default.
    const configuration = withRelatedParameters({
      indexName: 'cars',
      maxRecommendations: 6,
      threshold: 40,
      ...overrides,
    });
    const { gateway, sent } = gatewayAnswering({ results: [{ hits: [] }] }, 200, configuration);

    await gateway.getRelatedProducts('10442');

    expect((sent[0].body.requests as unknown[])[0]).toMatchObject(expected);
  });

  // The hits carry odd values on purpose: the numeric model 60 must come out as '60' and the empty
  // license_plate list as an empty string. The other values come from the hit helper.
  it('maps each recommendation to a related car with its score, in order', async () => {
    const { gateway } = gatewayAnswering({
      results: [
        {
          hits: [
            productHit({ objectID: '7', _score: 91.5, model: 60 }),
            productHit({ objectID: '8', _score: 80, license_plate: [] }),
          ],
        },
      ],
    });

    const products = await gateway.getRelatedProducts('10442');

    expect(
      products.map(({ objectID, score, model, license_plate }) => ({
        objectID,
        score,
        model,
        license_plate,
      })),
    ).toEqual([
      { objectID: '7', score: 91.5, model: '60', license_plate: 'R-123-XX' },
      { objectID: '8', score: 80, model: 'XC60', license_plate: '' },
    ]);
    // The score is renamed, not copied: the service's own key must not remain on the car.
    expect(products[0]).not.toHaveProperty('_score');
  });

  // The last column is a fragment the message must contain: the name of the offending member for a
  // rejected answer, or the service's own text for a refused request.
  it.each<[string, unknown, number | undefined, string]>([
    ['a recommendation without a score', { results: [{ hits: [productHit()] }] }, undefined, '_score'],
    [
      'a recommendation that fails the hit check',
      { results: [{ hits: [productHit({ _score: 1, fuel_type: null })] }] },
      undefined,
      'fuel_type',
    ],
    ['an answer without results', { results: [] }, undefined, 'results'],
    [
      'a failure of the service',
      { message: 'Invalid Application-ID or API key', status: 403 },
      403,
      'Invalid Application-ID or API key',
    ],
  ])('turns %s into an internal error', async (_case, body, status, message) => {
    const { gateway } = gatewayAnswering(body, status);

    // Turns the rejection into a value. Should the call succeed, the product list lands here and
    // the instance check below fails.
    const failure = await gateway.getRelatedProducts(10442).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(InternalErrorException);
    const exception = failure as InternalErrorException;
    expect(exception.message).toContain(message);
    // The args keep the id as the caller passed it, a number, whereas the logged request shows the
    // text that was sent.
    expect(exception.context).toMatchObject({
      origin: 'ProductRecommendGateway.getRelatedProducts',
      args: { objectID: 10442 },
      extra: { requests: [expect.objectContaining({ objectID: '10442', model: 'related-products' })] },
    });
    expect(exception.context.cause).toBeInstanceOf(Error);
    // The message is taken over from the underlying error, which also stays available as the
    // cause.
    expect((exception.context.cause as Error).message).toBe(exception.message);
  });

  it('cannot be built from a configuration without related-products parameters', () => {
    const configuration = { ...algoliaConfiguration, recommend: {} } as AlgoliaConfiguration;

    // The check belongs to the constructor, so a bad configuration shows before any request; the
    // arrow function lets the matcher catch the throw.
    expect(() => new ProductRecommendGateway(configuration)).toThrow(InternalErrorException);
  });
});
