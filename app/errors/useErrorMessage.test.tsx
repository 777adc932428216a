/*
 * Checks which text each failure gets and what reaches error reporting. Mapped classes must give
 * their own text and leave the fake reporter empty, while other failures get the general text and
 * are reported once per object. The fake's list is shared by the tests, so it is cleared before
 * each one. Further groups cover values that are refused, the favourite-car wording with its fall
 * back to the general lookup, and a change of language.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  AccountNotFoundException,
  AppStore,
  AppVersionForStoreNameNotFoundException,
  ConfirmationCode,
  DuplicatedEntityException,
  Email,
  EmailAlreadyExistsException,
  EntityNotFoundException,
  ExpiredConfirmationCodeException,
  FavoriteProductNotFoundException,
  InternalErrorException,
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
  OfferCannotBeAcceptedException,
  OfferNotFoundException,
  OfferStatus,
  PasswordResetRequiredException,
  ProductNotFoundException,
  SearchQueryAlreadyExistsException,
  SendEmailException,
  Url,
  UrlNotValidException,
  UserNotConfirmedException,
  ValueObjectValidationException,
} from 'dazuved';

import { createTestI18n, i18nWrapper, type TestLanguage } from '../../components/test-utils/i18n';
import { clearKeptErrorReports, keptErrorReports } from '../../jest/fakes/errorReporting';
import { useErrorMessage } from './useErrorMessage';

/**
 * Returns the functions of the first render, which is enough while the language stays the same;
 * the last test renders the hook itself because it needs the updated result.
 */
function errorMessages(language: TestLanguage = 'nl') {
  return renderHook(() => useErrorMessage(), { wrapper: i18nWrapper(createTestI18n(language)) }).result
    .current;
}

/**
 * The general Dutch text, expected for failures that no rule matches.
 */
const DEFAULT_NL = 'Er ging iets fout aan onze kant. Probeer het later nog eens';

/**
 * An instance of a mapped class by `instanceof`, but with a prototype of its own. It must not get
 * the parent's text, since rules match the exact class.
 */
class SpecialAccountNotFoundException extends AccountNotFoundException {
  constructor(id: string) {
    super(id);
    // Defined rather than assigned, because assigning would throw if the inherited `name` were
    // read-only.
    Object.defineProperty(this, 'name', { value: 'SpecialAccountNotFoundException' });
  }
}
/**
 * Declares no name, so only its prototype tells it apart from its parent. A comparison by `name`
 * would wrongly give it the parent's text.
 */
class UnnamedAccountNotFoundException extends AccountNotFoundException {}

// Without this, failures captured in one test would still be listed in the next and break the
// checks for an empty list.
beforeEach(clearKeptErrorReports);

describe('getErrorMessage', () => {
  // Has a row for each class in the general rules except two: value objects have their own table
  // below, and calculation errors are tested with their own hook. Some rows also check values that
  // are filled in: the email address, the batch messages joined by a comma, and a wait of 3600
  // that stays in seconds. The text for DuplicatedEntityException depends on the class alone, so
  // "FavoriteProduct" does not change it here.
  it.each<[string, unknown, string]>([
    ['AccountNotFoundException', new AccountNotFoundException('a-1'), 'Geen account gevonden'],
    [
      'UserNotConfirmedException',
      new UserNotConfirmedException(),
      'Je hebt je e-mailadres nog niet geverifieerd',
    ],
    [
      'AppVersionForStoreNameNotFoundException',
      new AppVersionForStoreNameNotFoundException(AppStore.GOOGLE_PLAY_STORE),
      'Onbekende app store',
    ],
    ['InvalidCredentialsException', new InvalidCredentialsException(), 'Ongeldige inloggegevens'],
    ['InvalidPasswordException', new InvalidPasswordException(), 'Ongeldig wachtwoord'],
    ['NotAuthorizedException', new NotAuthorizedException('User not authenticated'), 'Je bent niet ingelogd'],
    [
      'PasswordResetRequiredException',
      new PasswordResetRequiredException(),
      'Je wachtwoord moet eerst gereset worden',
    ],
    [
      'EmailAlreadyExistsException',
      new EmailAlreadyExistsException(new Email('jan@example.nl')),
      'Er bestaat al een account met e-mailadres jan@example.nl',
    ],
    [
      'InvalidConfirmationCodeException',
      new InvalidConfirmationCodeException(new ConfirmationCode('123456')),
      'Onjuiste bevestigingscode',
    ],
    [
      'ExpiredConfirmationCodeException',
      new ExpiredConfirmationCodeException(new ConfirmationCode('123456')),
      'Deze bevestigingscode is verlopen. Vraag een nieuwe code aan.',
    ],
    [
      'LeaseRequestActionsBatchException',
      new LeaseRequestActionsBatchException('lr-1', [new Error('file too large'), new Error('timeout')]),
      'Er ging iets fout bij het uploaden: file too large, timeout',
    ],
    [
      'LeaseRequestNotFoundException',
      new LeaseRequestNotFoundException('lr-1'),
      'Dit leaseverzoek bestaat niet (meer)',
    ],
    [
      'SearchQueryAlreadyExistsException',
      new SearchQueryAlreadyExistsException('*', { facetFilters: [[]], numericFilters: [[]] }),
      'Je hebt al een zoekopdracht met deze filters opgeslagen',
    ],
    ['OfferNotFoundException', new OfferNotFoundException('o-1', 'lr-1'), 'Dit voorstel bestaat niet (meer)'],
    ['LocationPlaceException', new LocationPlaceException('down'), 'Kon de locatie niet laden'],
    [
      'LocationSuggestionsException',
      new LocationSuggestionsException('down'),
      'Resultaten kunnen niet geladen worden',
    ],
    [
      'SendEmailException',
      new SendEmailException('down'),
      'Er ging iets fout bij het versturen van de bevestigingsmail',
    ],
    [
      'NotificationsNotFoundException',
      new NotificationsNotFoundException(['n-1']),
      'Notificaties niet gevonden',
    ],
    ['NotificationNotFoundException', new NotificationNotFoundException('n-1'), 'Notificatie niet gevonden'],
    [
      'UrlNotValidException',
      new UrlNotValidException(new Url('https://example.nl/car.jpg')),
      'Ongeldige URL',
    ],
    [
      'DuplicatedEntityException',
      new DuplicatedEntityException('FavoriteProduct'),
      'Je hebt deze zoekopdracht al opgeslagen',
    ],
    [
      'InvalidEnumValueException',
      new InvalidEnumValueException('HOURLY', ['DAILY']),
      'Er ging iets fout bij het opslaan van je zoekopdracht',
    ],
    [
      'LimitExceededException',
      new LimitExceededException(3600),
      'Verzoeklimiet bereikt. Probeer het nog eens over 3600 seconden',
    ],
    [
      'EntityNotFoundException',
      new EntityNotFoundException('account', { id: 'a-1' }),
      'Dit item bestaat niet (meer)',
    ],
  ])('%s has its own text, and is not reported', (_class, error, expected) => {
    expect(errorMessages().getErrorMessage(error)).toBe(expected);
    // A failure with its own text is an expected one, so nothing may reach the reporter.
    expect(keptErrorReports.exceptions).toEqual([]);
  });

  // DateTime shares the birth date text. Salutation has no key and gets the default, and so must
  // "constructor", a name that a lookup in a plain object would find.
  it.each([
    ['Password', 'Ongeldig wachtwoord'],
    ['Email', 'Ongeldig e-mailadres'],
    ['ConfirmationCode', 'Ongeldige bevestigingscode'],
    ['DateOfBirth', 'Ongeldige geboortedatum'],
    ['DateTime', 'Ongeldige geboortedatum'],
    ['BusinessNumber', 'Ongeldig KVK-nummer'],
    ['PhoneNumber', 'Ongeldig telefoonnummer'],
    ['IBAN', 'Ongeldige IBAN'],
    ['Ga4ClientId', 'Ongeldige ga4clientid'],
    ['Url', 'Ongeldige URL'],
    ['Salutation', 'Ongeldige invoer'],
    ['constructor', 'Ongeldige invoer'],
  ])('an invalid %s reads "%s"', (type, expected) => {
    // The value and the reason are fillers: the text is chosen by the type alone.
    const error = new ValueObjectValidationException(type, 'x', 'invalid value');
    expect(errorMessages().getErrorMessage(error)).toBe(expected);
    expect(keptErrorReports.exceptions).toEqual([]);
  });

  // Each row misses the general rules for another reason. ProductNotFoundException has a rule for
  // favourites only, the subclasses fail the exact prototype check, and the plain object is no
  // instance at all, whatever its `name` says.
  it.each<[string, unknown]>([
    ['InternalErrorException', new InternalErrorException('failed', { origin: 'AccountService.get' })],
    ['ProductNotFoundException', new ProductNotFoundException('sku-1')],
    [
      'OfferCannotBeAcceptedException',
      new OfferCannotBeAcceptedException('o-1', 'lr-1', OfferStatus.EXPIRED),
    ],
    ['a subclass with a name of its own', new SpecialAccountNotFoundException('a-1')],
    ['a subclass with the inherited name', new UnnamedAccountNotFoundException('a-1')],
    ['a plain error', new Error('boom')],
    ['a plain object named like a mapped class', { name: 'AccountNotFoundException' }],
  ])('%s gets the general text and is reported once, however often a screen draws it', (_case, error) => {
    const { getErrorMessage } = errorMessages();
    expect(getErrorMessage(error)).toBe(DEFAULT_NL);
    expect(getErrorMessage(error)).toBe(DEFAULT_NL);
    // A new render in another language with the same failure: the memory of reported failures
    // belongs to the module, not to one hook, so this adds no second report.
    expect(errorMessages('en').getErrorMessage(error)).toBe(
      'Something went wrong on our end. Please try again later',
    );
    // Three draws, one entry.
    expect(keptErrorReports.exceptions).toEqual([error]);
  });

  it('reports two failures alike as two, and a thrown text, which it cannot tell apart, each time', () => {
    const { getErrorMessage } = errorMessages();
    // Same class and same message, but two objects. Failures are remembered by identity, so both
    // must be reported.
    const first = new Error('Network request failed');
    const second = new Error('Network request failed');
    getErrorMessage(first);
    getErrorMessage(second);
    getErrorMessage(first);
    getErrorMessage('boom');
    getErrorMessage('boom');
    // Five calls give four entries: the second request for `first` is left out, while "boom" is
    // listed twice because a string cannot be remembered in a WeakSet.
    expect(keptErrorReports.exceptions).toEqual([first, second, 'boom', 'boom']);
  });

  // All of these are falsy. An empty string is refused as well, although other thrown strings are
  // accepted and reported.
  it.each([undefined, null, false, 0, ''])('refuses %p, which is no failure', (value) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; given an Error
    // object, it compares the message.
    expect(() => errorMessages().getErrorMessage(value)).toThrow(
      new TypeError(`Error must be an error but is ${String(value)}`),
    );
  });

  it.each<[string, unknown, string]>([
    ['the general text', new Error('boom'), 'Something went wrong on our end. Please try again later'],
    ['a value filled in', new LimitExceededException(60), 'Limit exceeded. Please try again in 60 seconds'],
    [
      'an invalid value',
      new ValueObjectValidationException('BusinessNumber', '1', 'x'),
      'Invalid business registration number',
    ],
  ])('speaks English in an English app: %s', (_case, error, expected) => {
    expect(errorMessages('en').getErrorMessage(error)).toBe(expected);
  });

  // Covers odd contents of two mapped failures: both keep their own sentence and do not fall back
  // to the general text.
  it('leaves out nothing it cannot read: a batch of non-errors, a calculation without errors', () => {
    const { getErrorMessage } = errorMessages();
    // The package hands over errors only; a reason that is none still reads as its text.
    const notAnError: unknown = 'refused';
    // The cast gets a string past the type of the list. It has no `message`, so it is shown as the
    // string itself.
    expect(getErrorMessage(new LeaseRequestActionsBatchException('lr-1', [notAnError as Error]))).toBe(
      'Er ging iets fout bij het uploaden: refused',
    );
    // An empty list joins to an empty string, which leaves the opening words and the space after
    // the colon.
    expect(getErrorMessage(new LeasePriceCalculationValidationException([]))).toBe(
      'Kon geen berekening maken: ',
    );
  });
});

describe('getToggleFavoriteProductErrorMessage', () => {
  // The first four rows use the favourite rules, which word UrlNotValidException like a product
  // out of stock instead of "Ongeldige URL". The last two match none of them: one finds its text
  // in the general rules, the other gets the general text.
  it.each<[string, unknown, string]>([
    ['FavoriteProductNotFoundException', new FavoriteProductNotFoundException('sku-1'), 'Onbekend product'],
    [
      'ProductNotFoundException',
      new ProductNotFoundException('sku-1'),
      'Dit product is niet meer op voorraad',
    ],
    [
      'UrlNotValidException',
      new UrlNotValidException(new Url('https://example.nl/car.jpg')),
      'Dit product is niet meer op voorraad',
    ],
    [
      'DuplicatedEntityException',
      new DuplicatedEntityException('FavoriteProduct'),
      'Dit product is al aan je favorieten toegevoegd',
    ],
    ['any other mapped class', new NotAuthorizedException('User not authenticated'), 'Je bent niet ingelogd'],
    ['an unmapped failure', new Error('boom'), DEFAULT_NL],
  ])('%s', (_case, error, expected) => {
    expect(errorMessages().getToggleFavoriteProductErrorMessage(error)).toBe(expected);
  });

  it('refuses a missing value too', () => {
    // No favourite rule matches `undefined`, so the TypeError comes from the general lookup behind
    // them.
    expect(() => errorMessages().getToggleFavoriteProductErrorMessage(undefined)).toThrow(TypeError);
  });
});

// Stands outside both groups, but the clearing step at the top of the file still runs before it.
it('gives the texts of the new language once the app language changes', async () => {
  const i18n = createTestI18n('nl');
  const { result } = renderHook(() => useErrorMessage(), { wrapper: i18nWrapper(i18n) });
  expect(result.current.getErrorMessage(new Error('boom'))).toBe(DEFAULT_NL);
  // Awaited inside `act`, so the new language has loaded and the hook has rendered again before
  // the next check.
  await act(() => i18n.changeLanguage('en'));
  // Read from `result.current` again, because the hook builds new functions when `t` changes and
  // the earlier ones keep the Dutch texts.
  expect(result.current.getErrorMessage(new Error('boom'))).toBe(
    'Something went wrong on our end. Please try again later',
  );
});
