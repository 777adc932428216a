/** Kind of a lease calculator validation error; any other kind reads as OTHER. */
export enum LeasePriceCalculationValidationErrorType {
  EQUAL_OR_LESS_THAN_FIELD = 'EQUAL_OR_LESS_THAN_FIELD',
  GREATER_THAN_FIELD = 'GREATER_THAN_FIELD',
  INCLUSION = 'INCLUSION',
  LESS_THAN_FIELD = 'LESS_THAN_FIELD',
  MAX_PERCENTAGE = 'MAX_PERCENTAGE',
  MAX_VALUE = 'MAX_VALUE',
  MIN_PERCENTAGE = 'MIN_PERCENTAGE',
  MIN_VALUE = 'MIN_VALUE',
  NOT_FOUND = 'NOT_FOUND',
  OTHER = 'OTHER',
}
