/*
 * Fetches the cars related to one car from the search service and turns them into domain records.
 * The constructor takes the query settings from the configuration and refuses to build a gateway
 * without them. A lookup then sends one request, checks the outer shape of the answer, and checks
 * and maps the hits one by one. A failure while asking, checking or mapping reaches the caller as
 * an InternalErrorException.
 */
import type { RecommendationsRequest } from 'algoliasearch/lite';
import { z } from 'zod';

import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import type { AlgoliaConfiguration } from '../configuration/ConfigurationSections';
import { algoliaRelatedProductToInternalMapper } from './algoliaMappers';
import { type AlgoliaClient, type AlgoliaTransport, createAlgoliaClient } from './createAlgoliaClient';
import type { IProductRecommendGateway } from '../../domain/gateways/search/IProductRecommendGateway';
import { RelatedProductHitSchema } from './productHitSchema';
import type { RelatedProduct } from '../../domain/gateways/search/RelatedProduct';

type RelatedProductsParameters = AlgoliaConfiguration['recommend']['relatedProducts']['queryParameters'];

const DEFAULT_MAX_RECOMMENDATIONS = 4;

/**
 * The minimum of one result makes the later read of results[0] sound. Hits stay unknown here
 * because each gets its full check just before mapping.
 */
const RecommendAnswerSchema = z.object({
  results: z.array(z.looseObject({ hits: z.array(z.unknown()) })).min(1),
});

/** The cars related to one car, at the bottom of the car page. */
export class ProductRecommendGateway implements IProductRecommendGateway {
  private readonly client: AlgoliaClient;
  private readonly queryParameters: RelatedProductsParameters;

  constructor(configuration: AlgoliaConfiguration, transport?: AlgoliaTransport) {
    const queryParameters = configuration.recommend?.relatedProducts?.queryParameters;
    if (!queryParameters) {
      throw new InternalErrorException('The search configuration holds no related-products parameters', {
        origin: 'ProductRecommendGateway.constructor',
      });
    }
    this.queryParameters = queryParameters;
    this.client = createAlgoliaClient(configuration, transport);
  }

  async getRelatedProducts(objectID: string | number): Promise<RelatedProduct[]> {
    // A configured maximum of 0 becomes 4, because || replaces it, while a threshold of 0 survives
    // the ?? unchanged.
    const requests: RecommendationsRequest[] = [
      {
        model: 'related-products',
        indexName: this.queryParameters.indexName,
        objectID: String(objectID),
        maxRecommendations: this.queryParameters.maxRecommendations || DEFAULT_MAX_RECOMMENDATIONS,
        threshold: this.queryParameters.threshold ?? 0,
        fallbackParameters: this.queryParameters.fallbackParameters ?? {},
      },
    ];
    try {
      const answer = RecommendAnswerSchema.parse(await this.client.getRecommendations({ requests }));
      // Order is kept, an empty list gives an empty result, and one malformed hit rejects the
      // whole list.
      return answer.results[0].hits.map((hit) =>
        algoliaRelatedProductToInternalMapper(RelatedProductHitSchema.parse(hit)),
      );
    } catch (error) {
      // The original error stays reachable as the cause, next to the request that led to it.
      throw new InternalErrorException(error instanceof Error ? error.message : String(error), {
        origin: 'ProductRecommendGateway.getRelatedProducts',
        args: { objectID },
        cause: error,
        extra: { requests },
      });
    }
  }
}
