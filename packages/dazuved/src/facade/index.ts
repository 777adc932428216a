// The facade: the package's whole boundary towards the screens, one free function per operation.
export {
  checkAccountExists,
  deleteCurrentAccount,
  getCurrentAccount,
  updateCurrentAccount,
  updatePreferredLanguage,
} from './account';
export { applicationConfigure, type ApplicationConfigureOptions } from './application';
export { getFrontendVersionByStoreName, getFrontendVersions } from './appVersions';
export { searchBusinesses } from './businessRegister';
export {
  addFavoriteProduct,
  deleteFavoriteProduct,
  getFavoriteProductBySku,
  getFavoriteProductImageUrl,
  isFavoriteProductAvailable,
  listFavoriteProducts,
} from './favorites';
export { sendFeedbackEmail } from './feedback';
export {
  acceptOffer,
  deleteLeaseRequestDocumentFile,
  getChangeOfferReasons,
  getContract,
  getContractDocument,
  getLeaseRequest,
  getLeaseRequestDocumentFile,
  getOffer,
  listLeaseRequests,
  listOffers,
  putLeaseRequestActions,
  requestOfferChange,
  setLeaseRequestActionUnavailable,
  uploadContractDocument,
} from './leaseRequests';
export { getPlace, searchLocations } from './locations';
export {
  createNotification,
  deleteAllNotificationsOlderThan,
  deleteAllReadNotifications,
  listNotifications,
  markAllNotificationsAsRead,
  markNotificationAsRead,
} from './notifications';
export { calculateLeasePriceBreakdown, getProductBySku, getRelatedProducts } from './products';
export {
  addPushNotificationToken,
  listPushNotificationTokens,
  removePushNotificationToken,
} from './pushTokens';
export { requestQuote } from './quotes';
export {
  createSearchQuery,
  deleteSearchQuery,
  getSearchQuery,
  listSearchQueries,
  updateSearchQuery,
} from './savedSearches';
export { getApplicableSearchFacetFilters, searchProducts, type ProductSearchWithSavedSearch } from './search';
export {
  confirmChangePasswordRequest,
  confirmUserSignUp,
  createChangePasswordRequest,
  getCurrentUser,
  resendSignUpConfirmationCode,
  signIn,
  signOut,
  signUp,
  updatePassword,
} from './user';
