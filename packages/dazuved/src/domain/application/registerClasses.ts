/*
 * Fills a container with class registrations, each binding a token to a constructor and to the
 * tokens of its arguments. Nothing is built here: the container looks the arguments up only when a
 * token is resolved, so services reach gateways, and gateways reach their client or settings, at
 * that later moment. Configuration, credentials, the environment, the logger and the cloud SDK are
 * listed as arguments but not registered by this function, so they must be in the container before
 * a class that needs them is resolved.
 */
import { AppVersionGateway } from '../../gateways/app-version/AppVersionGateway';
import { EmagizBusinessRegisterGateway } from '../../gateways/business-register/EmagizBusinessRegisterGateway';
import { DazuvedDataStoreAccountRepository } from '../../gateways/datastore/repositories/DazuvedDataStoreAccountRepository';
import { DazuvedDataStoreDeviceTokenRepository } from '../../gateways/datastore/repositories/DazuvedDataStoreDeviceTokenRepository';
import { DazuvedDataStoreFavoriteProductRepository } from '../../gateways/datastore/repositories/DazuvedDataStoreFavoriteProductRepository';
import { DazuvedDataStoreNotificationRepository } from '../../gateways/datastore/repositories/DazuvedDataStoreNotificationRepository';
import { DazuvedDataStoreSearchQueryRepository } from '../../gateways/datastore/repositories/DazuvedDataStoreSearchQueryRepository';
import { EmagizClient } from '../../gateways/emagiz/EmagizClient';
import { LeaseCalculatorGateway } from '../../gateways/lease-calculator/LeaseCalculatorGateway';
import { LocationGateway } from '../../gateways/location/LocationGateway';
import { SESMailerGateway } from '../../gateways/mail/SESMailerGateway';
import { ProductGateway } from '../../gateways/product/ProductGateway';
import { ProductRecommendGateway } from '../../gateways/search/ProductRecommendGateway';
import { ProductSearchGateway } from '../../gateways/search/ProductSearchGateway';
import type { Container } from '../container/Container';
import { UuidV4IdGenerator } from '../ids/UuidV4IdGenerator';
import { AppVersionService } from '../services/AppVersionService';
import { BusinessRegisterService } from '../services/BusinessRegisterService';
import { LeaseCalculatorService } from '../services/LeaseCalculatorService';
import { LocationService } from '../services/LocationService';
import { ProductLookUpService } from '../services/ProductLookUpService';
import { ProductRecommendService } from '../services/ProductRecommendService';
import { ProductSearchService } from '../services/ProductSearchService';
import { CloudSdkToken } from './cloudToken';
import * as T from './allTokens';

/** Every gateway, repository and service class under its tokens, in the firm's registration order. */
export function registerClasses(container: Container): void {
  // The array follows the constructor's parameter order, as the container passes the resolved
  // arguments by position. Each gateway that lists this token receives its own client, because
  // class registrations are built anew on every resolution.
  container.registerClass(T.IEmagizClientToken, EmagizClient, [T.EmagizConfigurationToken]);
  container.registerClass(T.IIdGeneratorToken, UuidV4IdGenerator, []);
  container.registerClass(T.IAppVersionGatewayToken, AppVersionGateway, [T.IEmagizClientToken]);
  container.registerClass(T.IBusinessRegisterGatewayToken, EmagizBusinessRegisterGateway, [
    T.IEmagizClientToken,
  ]);
  container.registerClass(T.IMailerGatewayToken, SESMailerGateway, [
    T.EnvironmentToken,
    T.CloudSdkCredentialsToken,
  ]);
  container.registerClass(T.ILeaseCalculatorGatewayToken, LeaseCalculatorGateway, [T.IEmagizClientToken]);
  container.registerClass(T.ILocationGatewayToken, LocationGateway, [
    T.LocationServiceConfigurationToken,
    T.CloudSdkCredentialsToken,
  ]);
  container.registerClass(T.IProductGatewayToken, ProductGateway, [T.IEmagizClientToken]);
  container.registerClass(T.IProductSearchGatewayToken, ProductSearchGateway, [T.AlgoliaConfigurationToken]);
  container.registerClass(T.IProductRecommendGatewayToken, ProductRecommendGateway, [
    T.AlgoliaConfigurationToken,
  ]);
  container.registerClass(T.IAccountRepositoryToken, DazuvedDataStoreAccountRepository, [CloudSdkToken]);
  container.registerClass(T.IDeviceTokenRepositoryToken, DazuvedDataStoreDeviceTokenRepository, [
    CloudSdkToken,
  ]);
  // The other four repositories take the cloud SDK alone; this one takes three arguments, so a
  // change to its constructor must be matched here entry by entry.
  container.registerClass(T.IFavoriteProductRepositoryToken, DazuvedDataStoreFavoriteProductRepository, [
    T.DazuvedCloudConfigurationToken,
    T.ILoggerToken,
    CloudSdkToken,
  ]);
  container.registerClass(T.INotificationRepositoryToken, DazuvedDataStoreNotificationRepository, [
    CloudSdkToken,
  ]);
  container.registerClass(T.ISearchQueryRepositoryToken, DazuvedDataStoreSearchQueryRepository, [
    CloudSdkToken,
  ]);
  container.registerClass(T.IAppVersionServiceToken, AppVersionService, [T.IAppVersionGatewayToken]);
  container.registerClass(T.IBusinessRegisterSearchServiceToken, BusinessRegisterService, [
    T.IBusinessRegisterGatewayToken,
  ]);
  container.registerClass(T.ILeasePriceCalculatorServiceToken, LeaseCalculatorService, [
    T.ILeaseCalculatorGatewayToken,
  ]);
  // The same class serves this token and the one above. They remain separate registrations:
  // resolving both gives two LeaseCalculatorService instances, and replacing one binding leaves
  // the other as it was.
  container.registerClass(T.ILeasePriceLimitsCalculatorServiceToken, LeaseCalculatorService, [
    T.ILeaseCalculatorGatewayToken,
  ]);
  container.registerClass(T.ILocationServiceToken, LocationService, [T.ILocationGatewayToken]);
  // The recommend service is registered further down, which works because dependencies are looked
  // up at resolution. Resolving this token builds two separate Emagiz clients, one below the
  // product gateway and one below the lease calculator gateway; the recommend branch ends at the
  // Algolia configuration instead.
  container.registerClass(T.IProductLookUpServiceToken, ProductLookUpService, [
    T.IProductGatewayToken,
    T.ILeasePriceLimitsCalculatorServiceToken,
    T.IProductRecommendServiceToken,
  ]);
  container.registerClass(T.IProductSearchServiceToken, ProductSearchService, [T.IProductSearchGatewayToken]);
  container.registerClass(T.IProductRecommendServiceToken, ProductRecommendService, [
    T.IProductRecommendGatewayToken,
  ]);
}
