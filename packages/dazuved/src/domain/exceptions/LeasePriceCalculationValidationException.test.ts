/*
 * Checks the two views the exception gives of a calculator refusal: the typed list, where an
 * unfamiliar kind becomes OTHER, and the message, where it keeps its received spelling. Two sample
 * errors, one known kind and one unknown, serve both tests.
 */
import { LeasePriceCalculationValidationErrorType } from '../enums/LeasePriceCalculationValidationErrorType';
import { LeasePriceCalculationValidationException } from './LeasePriceCalculationValidationException';

const runtimeTooLong = {
  errorType: 'MAX_VALUE',
  field: 'runtime',
  variables: [{ name: 'max', value: '72' }],
};
/**
 * A kind outside the enumeration, with a variable whose value is text and not a number.
 */
const unknownKind = {
  errorType: 'TOO_FANCY',
  field: 'deposit',
  variables: [{ name: 'field', value: 'closingPrice' }],
};

describe('LeasePriceCalculationValidationException', () => {
  it('keeps every received error in order, reading unknown kinds as OTHER', () => {
    const error = new LeasePriceCalculationValidationException([runtimeTooLong, unknownKind]);
    expect(error.validationErrors).toEqual([
      {
        errorType: LeasePriceCalculationValidationErrorType.MAX_VALUE,
        field: 'runtime',
        variables: runtimeTooLong.variables,
      },
      {
        errorType: LeasePriceCalculationValidationErrorType.OTHER,
        field: 'deposit',
        variables: unknownKind.variables,
      },
    ]);
  });

  it('writes the received errors, as received, into its message', () => {
    const error = new LeasePriceCalculationValidationException([runtimeTooLong, unknownKind]);
    // TOO_FANCY survives here although the typed list says OTHER, so a log still shows which new
    // kind arrived.
    expect(error.message).toBe(
      'Lease price calculator validation errors: runtime: MAX_VALUE (max=72); deposit: TOO_FANCY (field=closingPrice)',
    );
  });

  // Matching is exact: "max_value" and the empty text both fall back to OTHER.
  it.each([
    ['a known kind', 'MIN_PERCENTAGE', LeasePriceCalculationValidationErrorType.MIN_PERCENTAGE],
    ['OTHER itself', 'OTHER', LeasePriceCalculationValidationErrorType.OTHER],
    ['an unknown kind', 'SOMETHING_NEW', LeasePriceCalculationValidationErrorType.OTHER],
    ['a kind in the wrong case', 'max_value', LeasePriceCalculationValidationErrorType.OTHER],
    ['the empty text', '', LeasePriceCalculationValidationErrorType.OTHER],
  ])('getErrorType of %s', (_, kind, expected) => {
    // An empty error list is enough, as the result depends on the argument alone.
    expect(new LeasePriceCalculationValidationException([]).getErrorType(kind)).toBe(expected);
  });
});
