// Run by phoneBuild.test.ts in a child process whose sources are compiled as Metro compiles them.
import * as domain from '../../src/domain';
import { exportedExceptionNames, instanceofReport } from '../support/instanceofReport';

/**
 * Calls make and describes what it threw. An error of another class is reported with the flag
 * false and without type or value, so the test fails on a readable report instead of a crashed
 * probe.
 */
function refusal(make: () => unknown): { type: unknown; value: unknown; isValidationException: boolean } {
  try {
    make();
  } catch (error) {
    return {
      type: error instanceof domain.ValueObjectValidationException ? error.type : undefined,
      value: error instanceof domain.ValueObjectValidationException ? error.value : undefined,
      isValidationException: error instanceof domain.ValueObjectValidationException,
    };
  }
  // Reached only when make accepted the value.
  return { type: undefined, value: undefined, isValidationException: false };
}

/**
 * Optional fields such as dateOfBirth are left out on purpose: Object.keys below shows whether
 * they appear on the instance anyway.
 */
const account = new domain.Account({
  id: 'acc-1',
  userId: 'user-1',
  optInMarketingEmail: false,
  optInPersonalizedMarketingEmails: false,
  notificationsEnabled: true,
  preferredLanguage: domain.Language.DUTCH,
});

// The result goes to standard output as one JSON text, so other output there would mix with it.
process.stdout.write(
  JSON.stringify({
    exceptionNames: exportedExceptionNames(domain),
    instanceof: instanceofReport(domain),
    dateOfBirthRefusal: refusal(() => new domain.DateOfBirth('not a date')),
    passwordRefusal: refusal(() => new domain.Password('short')),
    accountFields: Object.keys(account),
    emailType: new domain.Email('a@b.nl').type,
  }),
);
