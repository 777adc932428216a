/*
 * Builds a table that pairs exception instances with the text each message must have. The domain
 * module arrives as a parameter and is imported here for its type only, so the value objects,
 * enums and exceptions in the table all come from the one build the caller passes. A few value
 * objects and ids are made first and shared by several rows. Each row's class name is looked up
 * among the module's exports through the instance's constructor, and instanceofReport later uses
 * that name to find the row's class again.
 */
import type * as Domain from '../../src/domain';

/**
 * One row of the table. The class name is derived from the instance while the message is written
 * by hand, so comparing `instance.message` with `message` tests the wording of the class and not a
 * copy of itself.
 */
export interface ExceptionSample {
  /** The name under which the instance's class is exported. */
  className: string;
  /**
   * Typed as plain Error because the rows hold many different classes; an `instanceof` check on it
   * needs the class from the same `domain` the table was built from.
   */
  instance: Error;
  /**
   * The full expected text, including punctuation and trailing spaces, not a fragment to search
   * for.
   */
  message: string;
}

/**
 * One instance of every exported exception class, with the message it must carry. Built from the module
 * it is given, so that the same table runs against the sources as the tests compile them and as the
 * phone build compiles them.
 */
export function buildExceptionSamples(domain: typeof Domain): ExceptionSample[] {
  // Made with the constructor of the given module. The same class loaded from another build is a
  // different constructor, and `instanceof` between the two would be false.
  const email = new domain.Email('jan@torvane.nl');
  // Shared by the invalid and the expired row, whose messages differ only in their first word.
  const code = new domain.ConfirmationCode('123456');
  // UrlNotValidException takes a Url object and not a string, so the sample needs an address that
  // Url itself accepts; the same text returns in the expected message.
  const url = new domain.Url('https://cdn.torvane.nl/car.jpg');
  // Shared by the row for getting a file and the row for deleting one. The three ids all differ,
  // so a message that swapped two of them would not match: the expected order is file-3, doc-2,
  // lr-1.
  const fileArgs = { leaseRequestId: 'lr-1', documentId: 'doc-2', fileId: 'file-3' };
  // Finds the export whose value is the very constructor of the instance and returns its key. The
  // key stays the same even if a build changes the class's own `name`. If a class were exported
  // under two keys, the first would win. Without a match the result is '(not exported)', which
  // instanceofReport then finds no class for, so that row reports `ofOwnClass` as false.
  const exportedName = (instance: Error): string =>
    Object.entries(domain).find(([, exported]) => exported === instance.constructor)?.[0] ?? '(not exported)';
  // Takes the class name from the instance, so a row cannot claim a class other than the one it
  // constructs.
  const sample = (instance: Error, message: string): ExceptionSample => ({
    className: exportedName(instance),
    instance,
    message,
  });
  // The rows are built eagerly, so one constructor that throws fails the whole table. Several
  // expected messages leave out what was passed in: the 3600 of LimitExceededException does not
  // appear, the device token shows as ********, and NotAuthorizedException has a fixed sentence
  // whatever its argument. A wrapped error appears with its name, so new Error('timeout') ends up
  // as "Error: timeout". The empty list given to LeasePriceCalculationValidationException leaves a
  // message that ends in a colon and a space.
  return [
    sample(new domain.ValueObjectValidationException('Email', 'x', 'bad'), 'bad'),
    sample(new domain.InternalErrorException('Failed to read', { origin: 'S.m' }), 'Failed to read'),
    sample(
      new domain.NotAuthorizedException('User not authenticated'),
      'User is not allowed to perform this action',
    ),
    sample(new domain.EntityNotFoundException('account', { id: 'x' }), 'account with {"id":"x"} not found.'),
    sample(new domain.DuplicatedEntityException('FavoriteProduct'), 'FavoriteProduct already exists'),
    sample(
      new domain.InvalidEnumValueException('PURPLE', ['RED', 'BLUE']),
      'PURPLE is not a valid type of ["RED","BLUE"]',
    ),
    sample(new domain.UrlNotValidException(url), 'Invalid URL: https://cdn.torvane.nl/car.jpg'),
    sample(
      new domain.EmailAlreadyExistsException(email),
      'An account with email address jan@torvane.nl already exists',
    ),
    sample(new domain.InvalidPasswordException(), 'Invalid password'),
    sample(new domain.InvalidConfirmationCodeException(code), 'Invalid confirmation code 123456'),
    sample(new domain.ExpiredConfirmationCodeException(code), 'Expired confirmation code 123456'),
    sample(new domain.InvalidCredentialsException(), 'Invalid credentials'),
    sample(new domain.PasswordResetRequiredException(), 'Password reset required'),
    sample(new domain.UserNotConfirmedException(), 'User not confirmed, please confirm your account'),
    sample(new domain.LimitExceededException(3600), 'Limit on number of requests exceeded'),
    sample(new domain.NoCurrentUserException(), 'No current user'),
    sample(new domain.AccountNotFoundException('acc-1'), 'Account with ID acc-1 not found'),
    sample(
      new domain.SendEmailException(new Error('MessageRejected')),
      'Failed to send email, error: Error: MessageRejected',
    ),
    sample(new domain.LeaseRequestNotFoundException('lr-1'), 'Lease request with ID lr-1 cannot be found'),
    sample(
      new domain.OfferNotFoundException('of-1', 'lr-1'),
      'An offer with ID of-1 cannot be found for lease request lr-1',
    ),
    sample(
      new domain.OfferCannotBeAcceptedException('of-1', 'lr-1', domain.OfferStatus.EXPIRED),
      'Offer with ID of-1 cannot be accepted for lease request lr-1',
    ),
    sample(
      new domain.LeaseRequestActionNotUpdatableException('lr-1', 'closed'),
      'The lease request with ID lr-1 is not updatable',
    ),
    sample(
      new domain.LeaseRequestActionsBatchException('lr-1', []),
      'Failed to update lease request actions',
    ),
    sample(
      new domain.LeaseRequestDocumentFileException(fileArgs, 'gone'),
      'Failed to get the file with id file-3 for the document with id doc-2 related to the lease request with id lr-1. Reason: gone',
    ),
    sample(
      new domain.LeaseRequestDocumentFileDeletionException(fileArgs, 'gone'),
      'Failed to delete the file with id file-3 for the document with id doc-2 related to the lease request with id lr-1. Reason: gone',
    ),
    sample(
      new domain.LeaseRequestActionStatusNotUpdatableException(
        { leaseRequestId: 'lr-1', actionId: 'ac-4' },
        'done',
      ),
      'Failed to update the action status for the action with id ac-4 related to the lease request with id lr-1. Reason: done',
    ),
    sample(
      new domain.ContractNotAvailableException('lr-1', 'not signed'),
      'The contract for the lease request with ID lr-1 is not available, reason: not signed',
    ),
    sample(
      new domain.LeaseRequestConflictException('lr-1', 'phase'),
      'The operation you are trying to access can not be done for the lease request with ID lr-1, reason: phase.',
    ),
    sample(
      new domain.LeasePriceCalculationValidationException([]),
      'Lease price calculator validation errors: ',
    ),
    sample(new domain.ProductNotFoundException('SKU1'), 'Product with sku SKU1 not found'),
    sample(
      new domain.AppVersionForStoreNameNotFoundException(domain.AppStore.APPLE_APP_STORE),
      'Could not find frontend version for store APPLE_APP_STORE',
    ),
    sample(new domain.FavoriteProductNotFoundException('SKU1'), 'Favourite car with SKU SKU1 not found'),
    sample(
      new domain.DeviceTokenNotFoundException('ExponentPushToken[abc]'),
      'Device token with token ******** not found',
    ),
    sample(new domain.NotificationNotFoundException('n-1'), 'Notification not found'),
    sample(new domain.NotificationsNotFoundException(['n-1']), 'Notifications not found'),
    sample(new domain.SearchQueryNotFoundException('sq-1'), 'Search query with ID sq-1 not found'),
    sample(
      new domain.SearchQueryAlreadyExistsException('*', { facetFilters: [], numericFilters: [] }),
      'A search query with the same search parameters already exists',
    ),
    sample(
      new domain.LocationPlaceException('The place does not have any geometry defined.'),
      'Getting location information failed, reason: The place does not have any geometry defined.',
    ),
    sample(
      new domain.LocationSuggestionsException(new Error('timeout')),
      'Searching location suggestions failed, reason: Error: timeout',
    ),
    sample(
      new domain.UnsupportedVersionException(
        'The version you want to access is not supported anymore',
        '12.0.2',
        '13.0.0',
      ),
      'The version you want to access is not supported anymore',
    ),
  ];
}
