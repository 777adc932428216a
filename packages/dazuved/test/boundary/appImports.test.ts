/*
 * Runs the no-restricted-imports lint rule over one-line sources at given file paths, and checks
 * which ways of importing the package it reports.
 */
import { lintFindings } from '../../../../jest/support/lintFixtures';

const restrictedImports = (filePath: string, source: string) =>
  lintFindings('no-restricted-imports', filePath, source);

describe('the app reaches the package through its entry only', () => {
  // Path and import form both vary, because a lint setup can treat folders and extensions
  // differently.
  it.each([
    [
      'a deep import by package name',
      'app/account/probe.ts',
      "import { Url } from 'dazuved/src/domain/valueObjects/Url';",
    ],
    ['a deep import of the entry file', 'components/probe.tsx', "import { Url } from 'dazuved/src/index';"],
    [
      "a relative path into the package's folder",
      'app/probe.ts',
      "import { IBAN } from '../packages/dazuved/src/domain/valueObjects/IBAN';",
    ],
    [
      'a re-export from inside the package',
      'screens/probe.ts',
      "export { Email } from 'dazuved/src/domain';",
    ],
    ['a browser journey', 'e2e/journeys/probe.ts', "import { Email } from '../packages/dazuved/src';"],
    ['a script', 'scripts/probe.mjs', "import { Email } from 'dazuved/src/domain/valueObjects/Email';"],
  ])('refuses %s', async (_, filePath, source) => {
    // Exactly one finding: zero would be a gap in the rule, two would mean the same import is
    // reported twice.
    expect(await restrictedImports(filePath, source)).toHaveLength(1);
  });

  // The tooling subpath guards against a ban on everything below the package name, which would
  // still pass the refusals above.
  it.each([
    ['the entry', "import { Email } from 'dazuved';"],
    ['a declared tooling subpath', "import { sandboxDefaults } from 'dazuved/tooling/sandbox-defaults';"],
  ])('lets %s pass', async (_, source) => {
    expect(await restrictedImports('app/probe.ts', source)).toEqual([]);
  });
});
