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
import type { IAppVersionService } from '../services/IAppVersionService';
import type { IBusinessRegisterSearchService } from '../services/IBusinessRegisterSearchService';
import type { ILeasePriceCalculatorService } from '../services/ILeasePriceCalculatorService';
import type { ILeasePriceLimitsCalculatorService } from '../services/ILeasePriceLimitsCalculatorService';
import type { ILocationService } from '../services/ILocationService';
import type { IProductLookUpService } from '../services/IProductLookUpService';
import type { IProductRecommendService } from '../services/IProductRecommendService';
import type { IProductSearchService } from '../services/IProductSearchService';

// Interfaces whose services later work builds; each token gets its interface type when it lands.
type NotYetBuilt = unknown;

export const IIdGeneratorToken = interfaceToken<IIdGenerator>('IIdGenerator');
export const IAppVersionGatewayToken = interfaceToken<IAppVersionGateway>('IAppVersionGateway');
export const IAuthenticationGatewayToken = interfaceToken<NotYetBuilt>('IAuthenticationGateway');
export const IBusinessRegisterGatewayToken =
  interfaceToken<IBusinessRegisterGateway>('IBusinessRegisterGateway');
export const IMailerGatewayToken = interfaceToken<IMailerGateway>('IMailerGateway');
export const ILeaseCalculatorGatewayToken =
  interfaceToken<ILeaseCalculatorGateway>('ILeaseCalculatorGateway');
export const ILeaseRequestGatewayToken = interfaceToken<NotYetBuilt>('ILeaseRequestGateway');
export const ILocationGatewayToken = interfaceToken<ILocationGateway>('ILanguageGateway');
export const IProductGatewayToken = interfaceToken<IProductGateway>('IProductGateway');
export const IProductSearchGatewayToken = interfaceToken<IProductSearchGateway>('IProductSearchGateway');
export const IProductRecommendGatewayToken =
  interfaceToken<IProductRecommendGateway>('IProductRecommendGateway');
export const IAccountRepositoryToken = interfaceToken<IAccountRepository>('IAccountRepository');
export const IDeviceTokenRepositoryToken = interfaceToken<IDeviceTokenRepository>('IDeviceTokenRepository');
export const IFavoriteProductRepositoryToken = interfaceToken<IFavoriteProductRepository>(
  'IFavoriteProductRepository',
);
export const INotificationRepositoryToken =
  interfaceToken<INotificationRepository>('INotificationRepository');
export const ISearchQueryRepositoryToken = interfaceToken<ISearchQueryRepository>('ISearchQueryRepository');
export const IAccountLookUpServiceToken = interfaceToken<NotYetBuilt>('IAccountLookUpService');
export const IAccountCreationServiceToken = interfaceToken<NotYetBuilt>('IAccountCreationService');
export const ICurrentAccountLookUpServiceToken = interfaceToken<NotYetBuilt>('ICurrentAccountLookUpService');
export const ICurrentAccountUpdateServiceToken = interfaceToken<NotYetBuilt>('ICurrentAccountUpdateService');
export const ICurrentAccountDeletionServiceToken = interfaceToken<NotYetBuilt>(
  'ICurrentAccountDeletionService',
);
export const IAppVersionServiceToken = interfaceToken<IAppVersionService>('IAppVersionService');
export const ICurrentUserServiceToken = interfaceToken<NotYetBuilt>('ICurrentUserService');
export const IUserPasswordServiceToken = interfaceToken<NotYetBuilt>('IUserPasswordService');
export const IUserSignInServiceToken = interfaceToken<NotYetBuilt>('IUserSignInService');
export const IUserSignUpServiceToken = interfaceToken<NotYetBuilt>('IUserSignUpService');
export const IUserUpdateServiceToken = interfaceToken<NotYetBuilt>('IUserUpdateService');
export const IBusinessRegisterSearchServiceToken = interfaceToken<IBusinessRegisterSearchService>(
  'IBusinessRegisterSearchService',
);
export const IDeviceTokenRegistrationServiceToken = interfaceToken<NotYetBuilt>(
  'IDeviceTokenRegistrationService',
);
export const IDeviceTokenDeletionServiceToken = interfaceToken<NotYetBuilt>('IDeviceTokenDeletionService');
export const IDeviceTokenLookUpServiceToken = interfaceToken<NotYetBuilt>('IDeviceTokenLookUpService');
export const IFavoriteProductLookUpServiceToken = interfaceToken<NotYetBuilt>(
  'IFavoriteProductLookUpService',
);
export const IFavoriteProductCreationServiceToken = interfaceToken<NotYetBuilt>(
  'IFavoriteProductCreationService',
);
export const IFavoriteProductDeletionServiceToken = interfaceToken<NotYetBuilt>(
  'IFavoriteProductDeletionService',
);
export const ILeasePriceCalculatorServiceToken = interfaceToken<ILeasePriceCalculatorService>(
  'ILeasePriceCalculatorService',
);
export const ILeasePriceLimitsCalculatorServiceToken = interfaceToken<ILeasePriceLimitsCalculatorService>(
  'ILeasePriceLimitsCalculatorService',
);
export const ILeaseRequestLookUpServiceToken = interfaceToken<NotYetBuilt>('ILeaseRequestLookUpService');
export const ILeaseRequestUpdateServiceToken = interfaceToken<NotYetBuilt>('ILeaseRequestUpdateService');
export const ILeaseRequestDeletionServiceToken = interfaceToken<NotYetBuilt>('ILeaseRequestDeletionService');
export const ILeaseRequestOfferServiceToken = interfaceToken<NotYetBuilt>('ILeaseRequestOfferService');
export const IQuoteRequestServiceToken = interfaceToken<NotYetBuilt>('IQuoteRequestService');
export const ILeaseRequestContractServiceToken = interfaceToken<NotYetBuilt>('ILeaseRequestContractService');
export const ILeaseRequestDocumentsServiceToken = interfaceToken<NotYetBuilt>(
  'ILeaseRequestDocumentsService',
);
export const ILocationServiceToken = interfaceToken<ILocationService>('ILocationService');
export const IMailerServiceToken = interfaceToken<NotYetBuilt>('IMailerService');
export const INotificationCreationServiceToken = interfaceToken<NotYetBuilt>('INotificationCreationService');
export const INotificationDeletionServiceToken = interfaceToken<NotYetBuilt>('INotificationDeletionService');
export const INotificationUpdateServiceToken = interfaceToken<NotYetBuilt>('INotificationUpdateService');
export const INotificationLookUpServiceToken = interfaceToken<NotYetBuilt>('INotificationLookUpService');
export const IProductLookUpServiceToken = interfaceToken<IProductLookUpService>('IProductLookUpService');
export const IProductSearchServiceToken = interfaceToken<IProductSearchService>('IProductSearchService');
export const IProductRecommendServiceToken =
  interfaceToken<IProductRecommendService>('IProductRecommendService');
export const ISearchQueryDeletionServiceToken = interfaceToken<NotYetBuilt>('ISearchQueryDeletionService');
export const ISearchQueryUpdateServiceToken = interfaceToken<NotYetBuilt>('ISearchQueryUpdateService');
export const ISearchQueryCreationServiceToken = interfaceToken<NotYetBuilt>('ISearchQueryCreationService');
export const ISearchQueryLookUpServiceToken = interfaceToken<NotYetBuilt>('ISearchQueryLookUpService');
