import { ValueObjectValidationException } from '../../src/domain/exceptions/ValueObjectValidationException';

/** The validation failure that make throws; anything else (a TypeError, no failure) fails the test. */
export function refusal(make: () => unknown): ValueObjectValidationException {
  try {
    make();
  } catch (error) {
    if (error instanceof ValueObjectValidationException) return error;
    throw error;
  }
  throw new Error('the value was accepted');
}
