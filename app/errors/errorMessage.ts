/*
 * Finds the text for a failure by trying a list of rules, each tied to one exact class, until one
 * answers. The favourite-car lookup tries its own short list first and then falls through to the
 * general one. Only the general lookup reports, and only when no rule answered. A module-wide set
 * of failure objects already sent keeps repeated draws from reporting the same failure again.
 */
import {
  AccountNotFoundException,
  AppVersionForStoreNameNotFoundException,
  DuplicatedEntityException,
  EmailAlreadyExistsException,
  EntityNotFoundException,
  ExpiredConfirmationCodeException,
  FavoriteProductNotFoundException,
  InvalidConfirmationCodeException,
  InvalidCredentialsException,
  InvalidEnumValueException,
  InvalidPasswordException,
  LeasePriceCalculationValidationException,
  LeaseRequestActionsBatchException,
  LeaseRequestNotFoundException,
  LimitExceededException,
  LocationPlaceException,
  LocationSuggestionsException,
  NotAuthorizedException,
  NotificationNotFoundException,
  NotificationsNotFoundException,
  OfferNotFoundException,
  PasswordResetRequiredException,
  ProductNotFoundException,
  SearchQueryAlreadyExistsException,
  SendEmailException,
  UrlNotValidException,
  UserNotConfirmedException,
  ValueObjectValidationException,
} from 'dazuved';

import { errorReporting } from '../error-reporting/errorReporting';
import { getCalculationErrorMessage } from './calculationErrorMessage';
import type { ErrorTextContext } from './errorTextContext';
import { isExactly, type Class } from './isExactly';

/**
 * `undefined` means the rule does not apply and the search goes on; a string, even an empty one,
 * ends it.
 */
type ErrorRule = (error: unknown, context: ErrorTextContext) => string | undefined;

/**
 * Ties a text builder to one class. The exact check also narrows `error` to E, so the builder can
 * read that class's own fields. A subclass of a mapped class does not match and ends up with the
 * general text unless it has a rule itself.
 */
function rule<E>(type: Class<E>, text: (error: E, context: ErrorTextContext) => string) {
  return (error: unknown, context: ErrorTextContext) =>
    isExactly(error, type) ? text(error, context) : undefined;
}

/**
 * For texts that need no values from the failure: the error is ignored and only the key counts.
 */
const fixed =
  (key: string) =>
  (_error: unknown, { t }: ErrorTextContext) =>
    t(key);

// By the value object's written-out class name; a plain DateTime is only ever built from a birth date.
const INVALID_KEYS = new Map<string, string>([
  ['Password', 'password'],
  ['Email', 'email'],
  ['ConfirmationCode', 'confirmationCode'],
  ['DateOfBirth', 'dateOfBirth'],
  ['DateTime', 'dateOfBirth'],
  ['BusinessNumber', 'businessNumber'],
  ['PhoneNumber', 'phoneNumber'],
  ['IBAN', 'iban'],
  ['Ga4ClientId', 'ga4ClientId'],
  ['Url', 'url'],
]);

/**
 * A batch may hold a reason that is no Error; the string "refused" then reads as "refused" instead
 * of `undefined`.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * No class is listed twice and each rule matches its exact class only, so the order does not
 * change the result. Fields that are missing on a failure read as empty, and a value object type
 * without a key gets `invalid.default`.
 */
const RULES: readonly ErrorRule[] = [
  rule(AccountNotFoundException, fixed('accountNotFound')),
  rule(UserNotConfirmedException, fixed('userNotConfirmed')),
  rule(AppVersionForStoreNameNotFoundException, fixed('appVersionForStoreNameNotFound')),
  rule(InvalidCredentialsException, fixed('invalidCredentials')),
  rule(InvalidPasswordException, fixed('invalidPassword')),
  rule(NotAuthorizedException, fixed('notAuthorized')),
  rule(PasswordResetRequiredException, fixed('passwordResetRequired')),
  rule(EmailAlreadyExistsException, (error, { t }) =>
    t('emailAlreadyExists', { email: String(error.email?.value ?? '') }),
  ),
  rule(InvalidConfirmationCodeException, fixed('invalidConfirmationCode')),
  rule(ExpiredConfirmationCodeException, fixed('expiredConfirmationCode')),
  rule(LeaseRequestActionsBatchException, (error, { t }) =>
    t('leaseRequestActionsBatch', { errors: (error.errors ?? []).map(messageOf).join(', ') }),
  ),
  rule(LeasePriceCalculationValidationException, (error, context) =>
    context.t('leasePriceCalculationValidation', {
      errors: (error.validationErrors ?? [])
        .map((validationError) => getCalculationErrorMessage(validationError, context))
        .join(', '),
    }),
  ),
  rule(LeaseRequestNotFoundException, fixed('leaseRequestNotFound')),
  rule(SearchQueryAlreadyExistsException, fixed('searchQueryAlreadyExists')),
  rule(OfferNotFoundException, fixed('offerNotFound')),
  rule(LocationPlaceException, fixed('locationPlace')),
  rule(LocationSuggestionsException, fixed('locationSuggestions')),
  rule(SendEmailException, fixed('sendEmail')),
  rule(NotificationsNotFoundException, fixed('notificationsNotFound')),
  rule(NotificationNotFoundException, fixed('notificationNotFound')),
  rule(UrlNotValidException, fixed('urlNotValid')),
  rule(DuplicatedEntityException, fixed('duplicatedEntity')),
  rule(InvalidEnumValueException, fixed('invalidEnumValue')),
  rule(LimitExceededException, (error, { t }) =>
    t('limitExceeded', { seconds: String(error.waitSecs ?? '') }),
  ),
  rule(EntityNotFoundException, fixed('entityNotFound')),
  rule(ValueObjectValidationException, (error, { t }) =>
    t(`invalid.${INVALID_KEYS.get(error.type) ?? 'default'}`),
  ),
];

// Saving or removing a favourite car words a few failures its own way.
const FAVORITE_PRODUCT_RULES: readonly ErrorRule[] = [
  rule(FavoriteProductNotFoundException, fixed('favoriteProduct.itemNotFound')),
  rule(ProductNotFoundException, fixed('favoriteProduct.productNotFound')),
  rule(UrlNotValidException, fixed('favoriteProduct.productNotFound')),
  rule(DuplicatedEntityException, fixed('favoriteProduct.duplicatedEntity')),
];

function firstText(
  rules: readonly ErrorRule[],
  error: unknown,
  context: ErrorTextContext,
): string | undefined {
  for (const text of rules) {
    const found = text(error, context);
    // Compared with `undefined`, not tested for truth, so an empty translation still counts as an
    // answer.
    if (found !== undefined) return found;
  }
  return undefined;
}

// Failures already reported: a screen asks for a failure's text at every draw, and one failure is one report.
const reported = new WeakSet<object>();

function reportOnce(error: unknown): void {
  // A WeakSet accepts objects only, and adding a string would throw. A thrown text such as "boom"
  // is therefore reported at each call. The set holds its entries weakly, so it does not keep old
  // failures in memory.
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    // Marked before the report goes out, so the failure counts as reported even if the capture
    // call throws.
    reported.add(error);
  }
  errorReporting.captureException(error);
}

/**
 * The text of a failure, chosen by its own class; anything without a text of its own is reported (once
 * per failure) and gets the general one. Only a failure may be passed: a missing value is refused.
 */
export function getErrorMessage(error: unknown, context: ErrorTextContext): string {
  // Refuses every falsy value, so `0`, `false` and an empty string throw here just as `undefined`
  // and `null` do.
  if (!error) throw new TypeError(`Error must be an error but is ${String(error)}`);
  const text = firstText(RULES, error, context);
  if (text !== undefined) return text;
  // Reached only after all rules have passed, which keeps failures with a text of their own out of
  // the reports.
  reportOnce(error);
  return context.t('default');
}

/** The text of a failure to save or remove a favourite car. */
export function getToggleFavoriteProductErrorMessage(error: unknown, context: ErrorTextContext): string {
  // A ProductNotFoundException gets its text here without a report, while the general lookup has
  // no rule for it and would report it. A missing value matches no favourite rule and is refused
  // by the general lookup.
  return firstText(FAVORITE_PRODUCT_RULES, error, context) ?? getErrorMessage(error, context);
}
