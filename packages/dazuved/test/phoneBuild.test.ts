/*
 * Runs a probe script in a child process, once per Babel setting, and checks that the domain
 * classes behave the same after compilation. The probe's report is compared with the class names
 * seen in this process and with fixed expectations.
 */
import { join } from 'node:path';

import * as domain from '../src/domain';
import { exportedExceptionNames, type InstanceofRow } from './support/instanceofReport';
import { runProbe } from './support/runProbe';

/**
 * The report has been through JSON, so a property the probe left undefined is missing here rather
 * than undefined.
 */
interface PhoneBuild {
  exceptionNames: string[];
  instanceof: InstanceofRow[];
  dateOfBirthRefusal: { type: string; value: unknown; isValidationException: boolean };
  passwordRefusal: { type: string; value: unknown; isValidationException: boolean };
  accountFields: string[];
  emailType: string;
}

// Metro compiles with babel-preset-expo: for Hermes it keeps classes, for older engines it compiles them down,
// where `extends Error` and getters overridden in derived classes behave differently from native classes.
describe.each([
  ['for Hermes', 'hermes'],
  ['with classes compiled down', 'legacy'],
] as const)('the package as Metro builds it %s', (_, babel) => {
  // Runs while the tests are being collected, not inside a test, because the it.each table below
  // is built from its rows.
  const build = runProbe<PhoneBuild>(join(__dirname, 'probes/phoneBuild.probe.ts'), {
    timeZone: 'Europe/Amsterdam',
    babel,
  });

  it('exports the same exception classes', () => {
    expect(build.exceptionNames).toEqual(exportedExceptionNames(domain));
  });

  it.each(build.instanceof.map((row) => [row.className, row] as const))(
    '%s is an instance of itself, BaseException and Error, of no sibling, and keeps its name',
    (className, row) => {
      expect(row).toMatchObject({
        name: className,
        ofOwnClass: true,
        ofBaseException: true,
        ofError: true,
        ofSiblings: [],
      });
    },
  );

  it('refuses values with the refusing class’s own name, masking secrets', () => {
    expect(build.dateOfBirthRefusal).toMatchObject({ type: 'DateOfBirth', isValidationException: true });
    expect(build.passwordRefusal).toEqual({
      type: 'Password',
      value: '********',
      isValidationException: true,
    });
    expect(build.emailType).toBe('Email');
  });

  it('leaves fields that an entity’s record lacks absent', () => {
    // An exact, ordered comparison: an optional field such as dateOfBirth fails it if the compiled
    // constructor defines it as an own property holding undefined.
    expect(build.accountFields).toEqual([
      'id',
      'userId',
      'optInMarketingEmail',
      'optInPersonalizedMarketingEmails',
      'notificationsEnabled',
      'preferredLanguage',
    ]);
  });
});
