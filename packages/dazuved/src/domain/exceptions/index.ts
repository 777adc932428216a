// The family the package exports; the hub dispatcher's UnhandledEventException stays internal.
export { BaseException } from './BaseException';
export { ValueObjectValidationException } from './ValueObjectValidationException';
export { InternalErrorException } from './InternalErrorException';
export type { InternalErrorContext } from './InternalErrorContext';
export { LeasePriceCalculationValidationException } from './LeasePriceCalculationValidationException';
export type {
  LeasePriceCalculationValidationError,
  LeasePriceCalculationValidationVariable,
  ReceivedLeasePriceCalculationValidationError,
} from './LeasePriceCalculationValidationError';
export { NotAuthorizedException } from './NotAuthorizedException';
export { EntityNotFoundException } from './EntityNotFoundException';
export { DuplicatedEntityException } from './DuplicatedEntityException';
export { InvalidEnumValueException } from './InvalidEnumValueException';
export { UrlNotValidException } from './UrlNotValidException';
export { EmailAlreadyExistsException } from './EmailAlreadyExistsException';
export { InvalidPasswordException } from './InvalidPasswordException';
export { InvalidConfirmationCodeException } from './InvalidConfirmationCodeException';
export { ExpiredConfirmationCodeException } from './ExpiredConfirmationCodeException';
export { InvalidCredentialsException } from './InvalidCredentialsException';
export { PasswordResetRequiredException } from './PasswordResetRequiredException';
export { UserNotConfirmedException } from './UserNotConfirmedException';
export { LimitExceededException } from './LimitExceededException';
export { NoCurrentUserException } from './NoCurrentUserException';
export { AccountNotFoundException } from './AccountNotFoundException';
export { SendEmailException } from './SendEmailException';
export { LeaseRequestNotFoundException } from './LeaseRequestNotFoundException';
export { OfferNotFoundException } from './OfferNotFoundException';
export { OfferCannotBeAcceptedException } from './OfferCannotBeAcceptedException';
export { LeaseRequestActionNotUpdatableException } from './LeaseRequestActionNotUpdatableException';
export { LeaseRequestActionsBatchException } from './LeaseRequestActionsBatchException';
export { LeaseRequestDocumentFileException } from './LeaseRequestDocumentFileException';
export { LeaseRequestDocumentFileDeletionException } from './LeaseRequestDocumentFileDeletionException';
export { LeaseRequestActionStatusNotUpdatableException } from './LeaseRequestActionStatusNotUpdatableException';
export { ContractNotAvailableException } from './ContractNotAvailableException';
export { LeaseRequestConflictException } from './LeaseRequestConflictException';
export { ProductNotFoundException } from './ProductNotFoundException';
export { AppVersionForStoreNameNotFoundException } from './AppVersionForStoreNameNotFoundException';
export { FavoriteProductNotFoundException } from './FavoriteProductNotFoundException';
export { DeviceTokenNotFoundException } from './DeviceTokenNotFoundException';
export { NotificationNotFoundException } from './NotificationNotFoundException';
export { NotificationsNotFoundException } from './NotificationsNotFoundException';
export { SearchQueryNotFoundException } from './SearchQueryNotFoundException';
export { SearchQueryAlreadyExistsException } from './SearchQueryAlreadyExistsException';
export { LocationPlaceException } from './LocationPlaceException';
export { LocationSuggestionsException } from './LocationSuggestionsException';
export { UnsupportedVersionException } from './UnsupportedVersionException';
