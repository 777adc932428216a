/*
 * Gives named, typed access to five look-up services, so that other facade modules need neither
 * the token nor `resolve`. Each function asks the container again when called and keeps nothing,
 * so it follows whichever application is current at that moment.
 */
import {
  IAppVersionServiceToken,
  ILocationServiceToken,
  IProductLookUpServiceToken,
  IProductRecommendServiceToken,
  IProductSearchServiceToken,
} from '../application/tokens';
import type { IAppVersionService } from '../domain/services/lookUps/IAppVersionService';
import type { ILocationService } from '../domain/services/lookUps/ILocationService';
import type { IProductLookUpService } from '../domain/services/lookUps/IProductLookUpService';
import type { IProductRecommendService } from '../domain/services/lookUps/IProductRecommendService';
import type { IProductSearchService } from '../domain/services/lookUps/IProductSearchService';
import { resolve } from './currentApplication';

/**
 * These must stay functions: a constant would resolve during import, before the start-up, and
 * `resolve` fails then.
 */
export const productLookupService = (): IProductLookUpService => resolve(IProductLookUpServiceToken);
export const productSearchService = (): IProductSearchService => resolve(IProductSearchServiceToken);
export const productRecommendService = (): IProductRecommendService => resolve(IProductRecommendServiceToken);
export const locationService = (): ILocationService => resolve(ILocationServiceToken);
export const appVersionService = (): IAppVersionService => resolve(IAppVersionServiceToken);
