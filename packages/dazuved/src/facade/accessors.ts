import {
  IAppVersionServiceToken,
  ILocationServiceToken,
  IProductLookUpServiceToken,
  IProductRecommendServiceToken,
  IProductSearchServiceToken,
} from '../domain/application/tokens';
import type { IAppVersionService } from '../domain/services/IAppVersionService';
import type { ILocationService } from '../domain/services/ILocationService';
import type { IProductLookUpService } from '../domain/services/IProductLookUpService';
import type { IProductRecommendService } from '../domain/services/IProductRecommendService';
import type { IProductSearchService } from '../domain/services/IProductSearchService';
import { resolve } from './currentApplication';

export const productLookupService = (): IProductLookUpService => resolve(IProductLookUpServiceToken);
export const productSearchService = (): IProductSearchService => resolve(IProductSearchServiceToken);
export const productRecommendService = (): IProductRecommendService => resolve(IProductRecommendServiceToken);
export const locationService = (): ILocationService => resolve(ILocationServiceToken);
export const appVersionService = (): IAppVersionService => resolve(IAppVersionServiceToken);
