/*
 * Turns the calculator's received errors into a typed list and a readable message. The message is
 * built from the raw errors before their kinds are narrowed, so it keeps what the list loses.
 */
import { LeasePriceCalculationValidationErrorType } from '../enums/LeasePriceCalculationValidationErrorType';
import { Enum } from '../utils/Enum';
import { BaseException } from './BaseException';
import type {
  LeasePriceCalculationValidationError,
  ReceivedLeasePriceCalculationValidationError,
} from './LeasePriceCalculationValidationError';

function describeError(error: ReceivedLeasePriceCalculationValidationError): string {
  // Tolerates an error that arrives without variables, though the type requires them.
  const variables = (error.variables ?? [])
    .map((variable) => `${variable.name}=${variable.value}`)
    .join(', ');
  // With max=72 this gives "runtime: MAX_VALUE (max=72)"; with no variables the brackets are
  // dropped too.
  return `${error.field}: ${error.errorType}${variables ? ` (${variables})` : ''}`;
}

/** The lease calculator refused the inputs; `validationErrors` says which and why. */
export class LeasePriceCalculationValidationException extends BaseException {
  override readonly name = 'LeasePriceCalculationValidationException';
  readonly validationErrors: LeasePriceCalculationValidationError[];

  constructor(errors: readonly ReceivedLeasePriceCalculationValidationError[]) {
    super(`Lease price calculator validation errors: ${errors.map(describeError).join('; ')}`);
    // Order and count follow the input, and the variables arrays are shared with it, not copied.
    this.validationErrors = errors.map((error) => ({
      errorType: this.getErrorType(error.errorType),
      field: error.field,
      variables: error.variables,
    }));
  }

  /** The kind as the app knows it; a kind outside the enumeration reads as OTHER. */
  getErrorType(errorType: string): LeasePriceCalculationValidationErrorType {
    return Enum.valueExists(LeasePriceCalculationValidationErrorType, errorType)
      ? errorType
      : LeasePriceCalculationValidationErrorType.OTHER;
  }
}
