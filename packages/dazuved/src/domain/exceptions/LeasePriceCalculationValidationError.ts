import type { LeasePriceCalculationValidationErrorType } from '../enums/LeasePriceCalculationValidationErrorType';

/** A {name, value} pair that parameterises a calculator validation error, such as min or max. */
export interface LeasePriceCalculationValidationVariable {
  name: string;
  value: string;
}

/** One validation error of the lease calculator, as the exception keeps it. */
export interface LeasePriceCalculationValidationError {
  errorType: LeasePriceCalculationValidationErrorType;
  /** The calculator input it is about, such as runtime, deposit or closingPrice. */
  field: string;
  variables: LeasePriceCalculationValidationVariable[];
}

/** A validation error as the calculator sends it: its kind may be one the app does not know. */
export interface ReceivedLeasePriceCalculationValidationError {
  errorType: string;
  field: string;
  variables: LeasePriceCalculationValidationVariable[];
}
