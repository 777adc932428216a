// The facade: the package's whole boundary towards the screens, one free function per operation.
export { applicationConfigure, type ApplicationConfigureOptions } from './application';
export { getFrontendVersionByStoreName, getFrontendVersions } from './appVersions';
export { searchBusinesses } from './businessRegister';
export { getPlace, searchLocations } from './locations';
export { calculateLeasePriceBreakdown, getProductBySku, getRelatedProducts } from './products';
export { getApplicableSearchFacetFilters } from './search';
