/*
 * Holds the client package against the contract folder without a server. Example messages go
 * through the client's zod schemas and need only be accepted, while the decrypted configuration,
 * the data store schema and the enumerations must equal their counterparts in the contract. The
 * test tables are built from the imported files while the describe block is read, so the rows,
 * including one per enumeration, are fixed before the first test runs.
 */
import type { z } from 'zod';

import dataStoreSchema from '../../../../contract/dataStore/schema.json';
import * as contractEnumerations from '../../../../contract/enumerations';
import businessSearch from '../../../../contract/integrationPlatform/businessSearch.json';
import frontendVersions from '../../../../contract/integrationPlatform/frontendVersions.json';
import productBySku from '../../../../contract/integrationPlatform/productBySku.json';
import token from '../../../../contract/integrationPlatform/token.json';
import envelope from '../../../../contract/configuration/envelope.json';
import runtimeConfiguration from '../../../../contract/configuration/runtimeConfiguration.json';
import actions from '../../../../contract/leaseRequests/actions.json';
import contract from '../../../../contract/leaseRequests/contract.json';
import leaseRequest from '../../../../contract/leaseRequests/leaseRequest.json';
import leaseRequests from '../../../../contract/leaseRequests/leaseRequests.json';
import offer from '../../../../contract/leaseRequests/offer.json';
import offerChangeReasons from '../../../../contract/leaseRequests/offerChangeReasons.json';
import offers from '../../../../contract/leaseRequests/offers.json';
import quoteAnswer from '../../../../contract/leaseRequests/quoteAnswer.json';
import recommendations from '../../../../contract/search/recommendations.json';
import searchAnswer from '../../../../contract/search/searchAnswer.json';
import * as clientEnumerations from '../../src/domain/enums';
import { FrontendVersionResponseSchema } from '../../src/domain/gateways/appVersions/FrontendVersionResponseSchema';
import { BusinessSearchResponseSchema } from '../../src/gateways/business-register/BusinessSearchResponseSchema';
import { decryptConfiguration } from '../../src/gateways/configuration/decryptConfiguration';
import { DataStoreSchema } from '../../src/gateways/datastore/DataStoreSchema';
import { OAuthTokenResponseSchema } from '../../src/gateways/emagiz/OAuthTokenResponseSchema';
import { ContractResponseSchema } from '../../src/domain/gateways/leaseRequests/schemas/ContractResponseSchema';
import { GetLeaseRequestResponseSchema } from '../../src/domain/gateways/leaseRequests/schemas/GetLeaseRequestResponseSchema';
import { LeaseRequestMetadataArraySchema } from '../../src/domain/gateways/leaseRequests/schemas/LeaseRequestMetadataSchema';
import { OfferChangeReasonsSchema } from '../../src/gateways/lease-request/schemas/OfferChangeReasonsSchema';
import {
  OfferResponseArraySchema,
  OfferResponseSchema,
} from '../../src/domain/gateways/leaseRequests/schemas/OfferResponseSchema';
import { RequestQuoteResponseSchema } from '../../src/gateways/lease-request/schemas/RequestQuoteResponseSchema';
import { StateActionArraySchema } from '../../src/domain/gateways/leaseRequests/schemas/StateActionSchemas';
import { GetProductBySkuResponseSchema } from '../../src/domain/gateways/products/GetProductBySkuResponseSchema';
import { ProductSearchHitSchema, RelatedProductHitSchema } from '../../src/gateways/search/productHitSchema';
import { sandboxDefaults } from '../../src/settings/sandboxDefaults';

// The contract folder's example messages, written from the services' formats, read with the client's
// own schemas: a schema that refuses what the service sends fails here, whatever the sandbox answers.

type Example = [string, z.ZodType, unknown];

describe('the client reads every example message of the contract', () => {
  // The first element of a row fills %s in the title. Where a file holds a list but the schema
  // describes one item, the row picks an item by index, and items not picked are not checked here.
  it.each<Example>([
    ['token', OAuthTokenResponseSchema, token],
    ['app version', FrontendVersionResponseSchema, frontendVersions[0]],
    ['app version of the other store', FrontendVersionResponseSchema, frontendVersions[1]],
    ['business register hit', BusinessSearchResponseSchema, businessSearch.data.items[0]],
    ['product details', GetProductBySkuResponseSchema, productBySku],
  ])('integration platform: %s', (_name, schema, example) => {
    // safeParse returns its failure instead of throwing, so a refused example shows its zod
    // issues, with their paths, in the test output. The parsed result is not compared: a field the
    // schema drops does not fail the test.
    expect(schema.safeParse(example).error).toBeUndefined();
  });

  // Only the hit is checked, not the answer around it. An empty results list would throw while
  // this table is built, before its tests exist, because the exclamation mark has no effect at run
  // time.
  it.each<Example>([
    ['search hit', ProductSearchHitSchema, searchAnswer.hits[0]],
    ['related product', RelatedProductHitSchema, recommendations.results[0]!.hits[0]],
  ])('search: %s', (_name, schema, example) => {
    expect(schema.safeParse(example).error).toBeUndefined();
  });

  // Lists and single messages have their own examples and schemas here, so the array schemas are
  // given whole files rather than one element.
  it.each<Example>([
    ['lease request', GetLeaseRequestResponseSchema, leaseRequest],
    ['lease request list', LeaseRequestMetadataArraySchema, leaseRequests],
    ['offers', OfferResponseArraySchema, offers],
    ['offer', OfferResponseSchema, offer],
    ['actions', StateActionArraySchema, actions],
    ['contract', ContractResponseSchema, contract],
    ['quote answer', RequestQuoteResponseSchema, quoteAnswer],
    ['offer change reasons', OfferChangeReasonsSchema, offerChangeReasons],
  ])('lease-request API: %s', (_name, schema, example) => {
    expect(schema.safeParse(example).error).toBeUndefined();
  });

  it('configuration: the envelope opens with the piece and the environment to the example document', () => {
    // The piece and the lower-case environment name are joined with nothing between them. Another
    // order, case or separator would be another passphrase.
    const passphrase = `${sandboxDefaults.configurationDecryptionSecretKey}production`;
    // The whole document is compared, so a value lost or altered on the way through decryption
    // fails as well as an envelope that does not open.
    expect(decryptConfiguration(envelope, passphrase)).toEqual(runtimeConfiguration);
  });

  it('data store: the schema handed to the data store is the back end’s', () => {
    // The round trip through JSON drops properties that are undefined and leaves plain data, the
    // only thing a JSON file can hold. The order of keys does not matter to toEqual; the order of
    // array items does.
    expect(JSON.parse(JSON.stringify(DataStoreSchema))).toEqual(dataStoreSchema);
  });

  // Typed as a plain record so that enumerations can be looked up by name. The names come from the
  // contract's side, so an enumeration that only the client has gets no test.
  const enumerations: Record<string, Record<string, string>> = contractEnumerations;
  const enumerationNames = Object.keys(enumerations);

  it.each(enumerationNames)('enumeration %s: the same members and values, in order', (name) => {
    const client = (clientEnumerations as Record<string, Record<string, string>>)[name];
    // Entries are compared rather than objects because toEqual ignores key order: { A: "a", B: "b"
    // } becomes [["A", "a"], ["B", "b"]], which differs from the same members swapped. An
    // enumeration the client lacks leaves undefined on the left and fails the comparison instead
    // of throwing in Object.entries.
    expect(client && Object.entries(client)).toEqual(Object.entries(enumerations[name]!));
  });
});
