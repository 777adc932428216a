/*
 * Checks whole sentences from the calculator error hook under a test translation setup, so that
 * sentence keys, field names and amount formats are tested together. One case goes through the
 * general error hook to see several errors joined into one text. The table covers the error types
 * and the fallbacks for missing or unknown input, and the last cases cover repeated names, unknown
 * types and language.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  LeasePriceCalculationValidationErrorType as ErrorType,
  LeasePriceCalculationValidationException,
  type LeasePriceCalculationValidationError,
} from 'dazuved';

import { createTestI18n, i18nWrapper, type TestLanguage } from '../../components/test-utils/i18n';
import { useCalculationErrorMessage } from './useCalculationErrorMessage';
import { useErrorMessage } from './useErrorMessage';

/**
 * The Dutch euro format puts a no-break space after the euro sign. The escape keeps it from being
 * mistaken for an ordinary space, which would fail the comparison.
 */
const NBSP = '\u00a0';

function calculationMessage(error: LeasePriceCalculationValidationError, language: TestLanguage = 'nl') {
  const { result } = renderHook(() => useCalculationErrorMessage(), {
    wrapper: i18nWrapper(createTestI18n(language)),
  });
  return result.current.getCalculationErrorMessage(error);
}

/**
 * Builds the variables from an object, which cannot hold one name twice; the case with a repeated
 * name therefore writes its list out.
 */
const error = (
  errorType: ErrorType,
  field: string,
  variables: Record<string, string> = {},
): LeasePriceCalculationValidationError => ({
  errorType,
  field,
  variables: Object.entries(variables).map(([name, value]) => ({ name, value })),
});

describe('the text of a calculator validation error', () => {
  it('reads the two-error example in full', () => {
    // The first error formats its minimum "1000" as an amount. The second has a variable called
    // `field`, whose value "salesPrice" is looked up as the related field and reads
    // "verkoopprijs". The two sentences are joined by a comma.
    const failure = new LeasePriceCalculationValidationException([
      { errorType: 'MIN_VALUE', field: 'deposit', variables: [{ name: 'min', value: '1000' }] },
      {
        errorType: 'LESS_THAN_FIELD',
        field: 'closingPrice',
        variables: [{ name: 'field', value: 'salesPrice' }],
      },
    ]);
    const { result } = renderHook(() => useErrorMessage(), { wrapper: i18nWrapper(createTestI18n('nl')) });
    expect(result.current.getErrorMessage(failure)).toBe(
      `Kon geen berekening maken: aanbetaling moet minimaal €${NBSP}1.000 zijn, slottermijn moet lager zijn dan de verkoopprijs`,
    );
  });

  // Limits in euros are formatted, so "25000.5" reads "25.000,50", while the percentage "10.5"
  // keeps its point. A missing minimum leaves two spaces in a row, and the blank maximum " " is
  // shown as sent and leaves three. "constructor" must not be found as a known field, as it would
  // be in a plain object.
  it.each<[string, LeasePriceCalculationValidationError, string]>([
    [
      'EQUAL_OR_LESS_THAN_FIELD',
      error(ErrorType.EQUAL_OR_LESS_THAN_FIELD, 'salesPrice', { field: 'closingPrice' }),
      'verkoopprijs moet ten minste even hoog zijn als de slottermijn',
    ],
    [
      'GREATER_THAN_FIELD',
      error(ErrorType.GREATER_THAN_FIELD, 'leasePrice', { field: 'deposit' }),
      'leasebedrag moet hoger zijn dan aanbetaling',
    ],
    [
      'MAX_VALUE',
      error(ErrorType.MAX_VALUE, 'deposit', { max: '25000.5' }),
      `aanbetaling mag maximaal €${NBSP}25.000,50 zijn`,
    ],
    [
      'MIN_PERCENTAGE',
      error(ErrorType.MIN_PERCENTAGE, 'deposit', { min: '10.5', field: 'salesPrice' }),
      'aanbetaling moet minimaal 10.5% van verkoopprijs zijn',
    ],
    [
      'MAX_PERCENTAGE',
      error(ErrorType.MAX_PERCENTAGE, 'closingPrice', { max: '50', field: 'salesPrice' }),
      'slottermijn mag maximaal 50% van verkoopprijs zijn',
    ],
    [
      'INCLUSION',
      error(ErrorType.INCLUSION, 'runtime', { range: '24,36,48,60' }),
      'looptijd moet een van deze waarden zijn: 24,36,48,60',
    ],
    ['NOT_FOUND', error(ErrorType.NOT_FOUND, 'sku'), 'sku niet gevonden'],
    ['OTHER', error(ErrorType.OTHER, 'vatMargin'), 'btw ongeldig'],
    ['the other spellings of run time and VAT', error(ErrorType.OTHER, 'runTime'), 'looptijd ongeldig'],
    ['a field without a text of its own', error(ErrorType.NOT_FOUND, 'foo'), 'foo niet gevonden'],
    [
      'a related field without a text of its own',
      error(ErrorType.LESS_THAN_FIELD, 'deposit', { field: 'foo' }),
      'aanbetaling moet lager zijn dan de ',
    ],
    [
      'a missing related field',
      error(ErrorType.GREATER_THAN_FIELD, 'vehicleType'),
      'voertuigtype moet hoger zijn dan ',
    ],
    ['a missing minimum', error(ErrorType.MIN_VALUE, 'deposit'), 'aanbetaling moet minimaal  zijn'],
    [
      'a minimum that is no number',
      error(ErrorType.MIN_VALUE, 'deposit', { min: 'n/a' }),
      'aanbetaling moet minimaal n/a zijn',
    ],
    [
      'an empty maximum',
      error(ErrorType.MAX_VALUE, 'deposit', { max: ' ' }),
      'aanbetaling mag maximaal   zijn',
    ],
    [
      'a field name from the object prototype',
      error(ErrorType.NOT_FOUND, 'constructor'),
      'constructor niet gevonden',
    ],
  ])('%s', (_case, validationError, expected) => {
    expect(calculationMessage(validationError)).toBe(expected);
  });

  it('takes the later of two variables with the same name', () => {
    const validationError: LeasePriceCalculationValidationError = {
      errorType: ErrorType.MIN_VALUE,
      field: 'deposit',
      variables: [
        { name: 'min', value: '500' },
        { name: 'min', value: '1000' },
      ],
    };
    expect(calculationMessage(validationError)).toBe(`aanbetaling moet minimaal €${NBSP}1.000 zijn`);
  });

  it('reads a kind the domain does not know as OTHER', () => {
    // Built through the exception and read back from it, because the `error` helper takes known
    // types only.
    const failure = new LeasePriceCalculationValidationException([
      { errorType: 'TOO_FANCY', field: 'deposit', variables: [] },
    ]);
    expect(calculationMessage(failure.validationErrors[0])).toBe('aanbetaling ongeldig');
  });

  it('speaks English with English amounts in an English app', () => {
    // English amounts have no space after the euro sign and use a comma for thousands.
    expect(calculationMessage(error(ErrorType.MIN_VALUE, 'deposit', { min: '1000' }), 'en')).toBe(
      'down payment must be at least €1,000',
    );
  });

  it('follows a change of the app language', () => {
    // Kept in a variable because the language must change on the same instance the hook was
    // rendered with.
    const i18n = createTestI18n('nl');
    const { result } = renderHook(() => useCalculationErrorMessage(), { wrapper: i18nWrapper(i18n) });
    // `act` applies the re-render that follows the language change before the result is read.
    act(() => {
      void i18n.changeLanguage('en');
    });
    // Reads `result.current` again: a function taken before the change would still hold the Dutch
    // `t`.
    expect(result.current.getCalculationErrorMessage(error(ErrorType.OTHER, 'closingPrice'))).toBe(
      'closing price invalid',
    );
  });
});
