/*
 * Creates the keys under which the container stores and finds gateways, repositories and services.
 * Each key is a fresh symbol that carries its interface as a type argument only, so resolving one
 * yields a value typed as that interface. The interfaces are type-only imports, which vanish at
 * run time; loading this module therefore loads none of the implementations. Registration and
 * resolution must use the very constants exported here, since a second symbol made with the same
 * description is another key. The description serves to name the token in the container's error
 * messages.
 */
import type { IAppVersionGateway } from '../../gateways/app-version/IAppVersionGateway';
import type { IBusinessRegisterGateway } from '../../gateways/business-register/IBusinessRegisterGateway';
import type { IAccountRepository } from '../../gateways/datastore/repositories/IAccountRepository';
import type { IDeviceTokenRepository } from '../../gateways/datastore/repositories/IDeviceTokenRepository';
import type { IFavoriteProductRepository } from '../../gateways/datastore/repositories/IFavoriteProductRepository';
import type { INotificationRepository } from '../../gateways/datastore/repositories/INotificationRepository';
import type { ISearchQueryRepository } from '../../gateways/datastore/repositories/ISearchQueryRepository';
import type { ILeaseCalculatorGateway } from '../../gateways/lease-calculator/ILeaseCalculatorGateway';
import type { ILocationGateway } from '../../gateways/location/ILocationGateway';
import type { IMailerGateway } from '../../gateways/mail/IMailerGateway';
import type { IProductGateway } from '../../gateways/product/IProductGateway';
import type { IProductRecommendGateway } from '../../gateways/search/IProductRecommendGateway';
import type { IProductSearchGateway } from '../../gateways/search/IProductSearchGateway';
import { interfaceToken } from '../container/Token';
import type { IIdGenerator } from '../ids/IdGenerator';
import type { IAppVersionService } from '../services/lookUps/IAppVersionService';
import type { IBusinessRegisterSearchService } from '../services/lookUps/IBusinessRegisterSearchService';
import type { ILeasePriceCalculatorService } from '../services/lookUps/ILeasePriceCalculatorService';
import type { ILeasePriceLimitsCalculatorService } from '../services/lookUps/ILeasePriceLimitsCalculatorService';
import type { ILocationService } from '../services/lookUps/ILocationService';
import type { IProductLookUpService } from '../services/lookUps/IProductLookUpService';
import type { IProductRecommendService } from '../services/lookUps/IProductRecommendService';
import type { IProductSearchService } from '../services/lookUps/IProductSearchService';
import type { IAccountCreationService } from '../services/accounts/IAccountCreationService';
import type { IAccountLookUpService } from '../services/accounts/IAccountLookUpService';
import type { IAuthenticationGateway } from '../../gateways/authentication/IAuthenticationGateway';
import type { ICurrentAccountLookUpService } from '../services/accounts/ICurrentAccountLookUpService';
import type { ICurrentAccountUpdateService } from '../services/accounts/ICurrentAccountUpdateService';
import type { ICurrentUserService } from '../services/users/ICurrentUserService';
import type { IDeviceTokenDeletionService } from '../services/deviceTokens/IDeviceTokenDeletionService';
import type { IDeviceTokenLookUpService } from '../services/deviceTokens/IDeviceTokenLookUpService';
import type { ILeaseRequestContractService } from '../services/leaseRequests/ILeaseRequestContractService';
import type { ILeaseRequestDeletionService } from '../services/leaseRequests/ILeaseRequestDeletionService';
import type { ILeaseRequestGateway } from '../../gateways/lease-request/ILeaseRequestGateway';
import type { ILeaseRequestLookUpService } from '../services/leaseRequests/ILeaseRequestLookUpService';
import type { ILeaseRequestOfferService } from '../services/leaseRequests/ILeaseRequestOfferService';
import type { ILeaseRequestUpdateService } from '../services/leaseRequests/ILeaseRequestUpdateService';
import type { IMailerService } from '../services/mail/IMailerService';
import type { INotificationCreationService } from '../services/notifications/INotificationCreationService';
import type { INotificationDeletionService } from '../services/notifications/INotificationDeletionService';
import type { INotificationLookUpService } from '../services/notifications/INotificationLookUpService';
import type { INotificationUpdateService } from '../services/notifications/INotificationUpdateService';
import type { IQuoteRequestService } from '../services/leaseRequests/IQuoteRequestService';
import type { ISearchQueryCreationService } from '../services/searchQueries/ISearchQueryCreationService';
import type { ISearchQueryDeletionService } from '../services/searchQueries/ISearchQueryDeletionService';
import type { ISearchQueryLookUpService } from '../services/searchQueries/ISearchQueryLookUpService';
import type { ISearchQueryUpdateService } from '../services/searchQueries/ISearchQueryUpdateService';
import type { IUserPasswordService } from '../services/users/IUserPasswordService';
import type { IUserSignInService } from '../services/users/IUserSignInService';
import type { IUserSignUpService } from '../services/users/IUserSignUpService';
import type { IUserUpdateService } from '../services/users/IUserUpdateService';
import type { ICurrentAccountDeletionService } from '../services/accounts/ICurrentAccountDeletionService';
import type { IDeviceTokenRegistrationService } from '../services/deviceTokens/IDeviceTokenRegistrationService';
import type { IFavoriteProductCreationService } from '../services/favorites/IFavoriteProductCreationService';
import type { IFavoriteProductDeletionService } from '../services/favorites/IFavoriteProductDeletionService';
import type { IFavoriteProductLookUpService } from '../services/favorites/IFavoriteProductLookUpService';
import type { ILeaseRequestDocumentsService } from '../services/leaseRequests/ILeaseRequestDocumentsService';

/**
 * registerClasses binds this to UuidV4IdGenerator with an empty dependency list, so it resolves
 * without any configuration being registered.
 */
export const IIdGeneratorToken = interfaceToken<IIdGenerator>('IIdGenerator');
/**
 * Symbols are created when the module is evaluated. If a test runner evaluates it a second time,
 * the new constants do not match registrations made with the old ones.
 */
export const IAppVersionGatewayToken = interfaceToken<IAppVersionGateway>('IAppVersionGateway');
/**
 * registerClasses binds no class to this token; until another registration does, resolving it
 * throws ContainerResolutionError with the message `Nothing is registered for
 * IAuthenticationGateway`.
 */
export const IAuthenticationGatewayToken = interfaceToken<IAuthenticationGateway>('IAuthenticationGateway');
/**
 * Bound to EmagizBusinessRegisterGateway in registerClasses. Code that asks for this token depends
 * on the interface, so it can stay as it is when another class is bound.
 */
export const IBusinessRegisterGatewayToken =
  interfaceToken<IBusinessRegisterGateway>('IBusinessRegisterGateway');
export const IMailerGatewayToken = interfaceToken<IMailerGateway>('IMailerGateway');
/**
 * Both lease price service tokens below lead to this gateway, so binding a different class here
 * changes the price calculator and the price limits calculator together.
 */
export const ILeaseCalculatorGatewayToken =
  interfaceToken<ILeaseCalculatorGateway>('ILeaseCalculatorGateway');
export const ILeaseRequestGatewayToken = interfaceToken<ILeaseRequestGateway>('ILeaseRequestGateway');
export const ILocationGatewayToken = interfaceToken<ILocationGateway>('ILanguageGateway');
export const IProductGatewayToken = interfaceToken<IProductGateway>('IProductGateway');
/**
 * The bound class takes the Algolia configuration as its sole dependency, as does the recommend
 * gateway; neither needs the Emagiz client that the product gateway is built on.
 */
export const IProductSearchGatewayToken = interfaceToken<IProductSearchGateway>('IProductSearchGateway');
export const IProductRecommendGatewayToken =
  interfaceToken<IProductRecommendGateway>('IProductRecommendGateway');
/**
 * The repositories bound in registerClasses all receive the cloud SDK, so none of the five can be
 * resolved before that SDK is registered.
 */
export const IAccountRepositoryToken = interfaceToken<IAccountRepository>('IAccountRepository');
export const IDeviceTokenRepositoryToken = interfaceToken<IDeviceTokenRepository>('IDeviceTokenRepository');
/**
 * Besides the SDK, the bound repository needs the cloud configuration and a logger, so it can fail
 * to resolve where the other repositories succeed.
 */
export const IFavoriteProductRepositoryToken = interfaceToken<IFavoriteProductRepository>(
  'IFavoriteProductRepository',
);
export const INotificationRepositoryToken =
  interfaceToken<INotificationRepository>('INotificationRepository');
export const ISearchQueryRepositoryToken = interfaceToken<ISearchQueryRepository>('ISearchQueryRepository');
/**
 * Services have keys of their own beside the repository keys: asking for IAccountRepositoryToken
 * gives the bound repository itself, with no service in between.
 */
export const IAccountLookUpServiceToken = interfaceToken<IAccountLookUpService>('IAccountLookUpService');
export const IAccountCreationServiceToken =
  interfaceToken<IAccountCreationService>('IAccountCreationService');
export const ICurrentAccountLookUpServiceToken = interfaceToken<ICurrentAccountLookUpService>(
  'ICurrentAccountLookUpService',
);
export const ICurrentAccountUpdateServiceToken = interfaceToken<ICurrentAccountUpdateService>(
  'ICurrentAccountUpdateService',
);
export const ICurrentAccountDeletionServiceToken = interfaceToken<ICurrentAccountDeletionService>(
  'ICurrentAccountDeletionService',
);
/**
 * Resolution runs down a chain: AppVersionService receives the app version gateway, which receives
 * the Emagiz client, which receives its configuration. A configuration nobody registered therefore
 * surfaces when this service is resolved, not when it is registered.
 */
export const IAppVersionServiceToken = interfaceToken<IAppVersionService>('IAppVersionService');
/**
 * Neither this token nor the four user tokens after it are bound by registerClasses, so each needs
 * its own registration before use.
 */
export const ICurrentUserServiceToken = interfaceToken<ICurrentUserService>('ICurrentUserService');
export const IUserPasswordServiceToken = interfaceToken<IUserPasswordService>('IUserPasswordService');
export const IUserSignInServiceToken = interfaceToken<IUserSignInService>('IUserSignInService');
export const IUserSignUpServiceToken = interfaceToken<IUserSignUpService>('IUserSignUpService');
export const IUserUpdateServiceToken = interfaceToken<IUserUpdateService>('IUserUpdateService');
/**
 * The bound class is called BusinessRegisterService, without the word Search; the type argument,
 * not a match of names, ties the two together.
 */
export const IBusinessRegisterSearchServiceToken = interfaceToken<IBusinessRegisterSearchService>(
  'IBusinessRegisterSearchService',
);
export const IDeviceTokenRegistrationServiceToken = interfaceToken<IDeviceTokenRegistrationService>(
  'IDeviceTokenRegistrationService',
);
export const IDeviceTokenDeletionServiceToken = interfaceToken<IDeviceTokenDeletionService>(
  'IDeviceTokenDeletionService',
);
export const IDeviceTokenLookUpServiceToken =
  interfaceToken<IDeviceTokenLookUpService>('IDeviceTokenLookUpService');
/**
 * The favorite product services have look-up, creation and deletion keys but no update key, unlike
 * notifications and search queries, which have all four.
 */
export const IFavoriteProductLookUpServiceToken = interfaceToken<IFavoriteProductLookUpService>(
  'IFavoriteProductLookUpService',
);
export const IFavoriteProductCreationServiceToken = interfaceToken<IFavoriteProductCreationService>(
  'IFavoriteProductCreationService',
);
export const IFavoriteProductDeletionServiceToken = interfaceToken<IFavoriteProductDeletionService>(
  'IFavoriteProductDeletionService',
);
/**
 * Bound to LeaseCalculatorService, the class that also answers for the limits token. The interface
 * decides which of its members a consumer sees.
 */
export const ILeasePriceCalculatorServiceToken = interfaceToken<ILeasePriceCalculatorService>(
  'ILeasePriceCalculatorService',
);
/**
 * ProductLookUpService lists this token, not the price calculator's. Replacing the limits binding
 * thus affects product look-up, whereas replacing the price binding does not.
 */
export const ILeasePriceLimitsCalculatorServiceToken = interfaceToken<ILeasePriceLimitsCalculatorService>(
  'ILeasePriceLimitsCalculatorService',
);
export const ILeaseRequestLookUpServiceToken = interfaceToken<ILeaseRequestLookUpService>(
  'ILeaseRequestLookUpService',
);
export const ILeaseRequestUpdateServiceToken = interfaceToken<ILeaseRequestUpdateService>(
  'ILeaseRequestUpdateService',
);
export const ILeaseRequestDeletionServiceToken = interfaceToken<ILeaseRequestDeletionService>(
  'ILeaseRequestDeletionService',
);
export const ILeaseRequestOfferServiceToken =
  interfaceToken<ILeaseRequestOfferService>('ILeaseRequestOfferService');
export const IQuoteRequestServiceToken = interfaceToken<IQuoteRequestService>('IQuoteRequestService');
export const ILeaseRequestContractServiceToken = interfaceToken<ILeaseRequestContractService>(
  'ILeaseRequestContractService',
);
export const ILeaseRequestDocumentsServiceToken = interfaceToken<ILeaseRequestDocumentsService>(
  'ILeaseRequestDocumentsService',
);
export const ILocationServiceToken = interfaceToken<ILocationService>('ILocationService');
/**
 * Separate from IMailerGatewayToken: registerClasses binds the gateway to SESMailerGateway but
 * binds nothing to this service, so having the gateway registered does not make the service
 * resolvable.
 */
export const IMailerServiceToken = interfaceToken<IMailerService>('IMailerService');
export const INotificationCreationServiceToken = interfaceToken<INotificationCreationService>(
  'INotificationCreationService',
);
export const INotificationDeletionServiceToken = interfaceToken<INotificationDeletionService>(
  'INotificationDeletionService',
);
export const INotificationUpdateServiceToken = interfaceToken<INotificationUpdateService>(
  'INotificationUpdateService',
);
export const INotificationLookUpServiceToken = interfaceToken<INotificationLookUpService>(
  'INotificationLookUpService',
);
/**
 * The bound class needs three dependencies, two of them services themselves. A test that registers
 * it alone must also supply the product gateway, the price limits service and the recommend
 * service, or resolution stops at the first one absent.
 */
export const IProductLookUpServiceToken = interfaceToken<IProductLookUpService>('IProductLookUpService');
export const IProductSearchServiceToken = interfaceToken<IProductSearchService>('IProductSearchService');
/**
 * Resolved on its own or as a part of ProductLookUpService; the two uses receive different
 * instances, because the container keeps no built objects.
 */
export const IProductRecommendServiceToken =
  interfaceToken<IProductRecommendService>('IProductRecommendService');
export const ISearchQueryDeletionServiceToken = interfaceToken<ISearchQueryDeletionService>(
  'ISearchQueryDeletionService',
);
export const ISearchQueryUpdateServiceToken =
  interfaceToken<ISearchQueryUpdateService>('ISearchQueryUpdateService');
export const ISearchQueryCreationServiceToken = interfaceToken<ISearchQueryCreationService>(
  'ISearchQueryCreationService',
);
/**
 * Exporting a key registers nothing. A new service needs both its constant here and a registration
 * under it; until then isRegistered returns false for the key.
 */
export const ISearchQueryLookUpServiceToken =
  interfaceToken<ISearchQueryLookUpService>('ISearchQueryLookUpService');
