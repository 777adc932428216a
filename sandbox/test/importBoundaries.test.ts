/*
 * Hands single import statements to the lint rule `no-restricted-imports` and looks at how many
 * findings come back. The first table holds imports the rule must refuse, the second those it must
 * let through. Both tables name their tests from the file path and the code.
 */
import { lintFindings } from '../../jest/support/lintFixtures';

// The import rule between the sandbox and the domain package, run as the lint step runs it, on code
// given as if it stood in a file of either side.

const restrictedImports = (filePath: string, code: string) =>
  lintFindings('no-restricted-imports', filePath, code);

describe('import boundaries', () => {
  // Both spellings of a crossing are covered: the relative path and the package name. The bare
  // `dazuved` is refused from the sandbox as well.
  it.each([
    [
      'sandbox/src/services/x.ts',
      "import { IBAN } from '../../../packages/dazuved/src/domain/valueObjects/IBAN';",
    ],
    ['sandbox/src/x.ts', "import { Application } from 'dazuved/src/application/Application';"],
    ['sandbox/src/x.ts', "import { signIn } from 'dazuved';"],
    [
      'sandbox/scripts/x.ts',
      "import { DataStoreSchema } from '../../packages/dazuved/src/gateways/datastore/DataStoreSchema';",
    ],
    [
      'packages/dazuved/test/x.test.ts',
      "import { cloudConfiguration } from '../../../sandbox/src/services/configuration/cloudConfiguration';",
    ],
    [
      'packages/dazuved/test/cloud/x.ts',
      "import { startSandbox } from 'torvane-sandbox/src/testing/testServer';",
    ],
  ])('%s may not %s', async (filePath, code) => {
    // Exactly one finding, so a line reported twice would fail too.
    expect(await restrictedImports(filePath, `${code}\n`)).toHaveLength(1);
  });

  // The openings in the boundary: tooling modules, the contract's enumerations and the sandbox's
  // package root.
  it.each([
    ['sandbox/src/x.ts', "import { sandboxDefaults } from 'dazuved/tooling/sandbox-defaults';"],
    ['sandbox/src/x.ts', "import { encryptConfiguration } from 'dazuved/tooling/configuration-envelope';"],
    ['sandbox/src/services/x.ts', "import { ActionType } from '../../../contract/enumerations';"],
    ['packages/dazuved/test/x.test.ts', "import { buildServer } from 'torvane-sandbox';"],
  ])('%s may %s', async (filePath, code) => {
    expect(await restrictedImports(filePath, `${code}\n`)).toEqual([]);
  });
});
