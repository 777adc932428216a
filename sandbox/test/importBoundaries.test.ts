import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The import rule between the sandbox and the domain package, run as the lint step runs it, on code
// given as if it stood in a file of either side.

const root = path.resolve(__dirname, '../..');
const eslint = path.join(root, 'node_modules/.bin/eslint');

function restrictedImports(filePath: string, code: string): string[] {
  let output: string;
  try {
    output = execFileSync(eslint, ['--format', 'json', '--stdin', '--stdin-filename', filePath], {
      cwd: root,
      input: code,
      encoding: 'utf8',
    });
  } catch (error) {
    // ESLint exits with 1 when it reports an error; its report is on stdout all the same.
    output = (error as { stdout: string }).stdout;
  }
  const [report] = JSON.parse(output) as { messages: { ruleId: string | null; message: string }[] }[];
  return report.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('import boundaries', () => {
  it.each([
    [
      'sandbox/src/services/x.ts',
      "import { IBAN } from '../../../packages/dazuved/src/domain/valueObjects/IBAN';",
    ],
    ['sandbox/src/x.ts', "import { Application } from 'dazuved/src/domain/application/Application';"],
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
  ])('%s may not %s', (filePath, code) => {
    expect(restrictedImports(filePath, `${code}\n`)).toHaveLength(1);
  });

  it.each([
    ['sandbox/src/x.ts', "import { sandboxDefaults } from 'dazuved/tooling/sandbox-defaults';"],
    ['sandbox/src/x.ts', "import { encryptConfiguration } from 'dazuved/tooling/configuration-envelope';"],
    ['sandbox/src/services/x.ts', "import { ActionType } from '../../../contract/enumerations';"],
    ['packages/dazuved/test/x.test.ts', "import { buildServer } from 'torvane-sandbox';"],
  ])('%s may %s', (filePath, code) => {
    expect(restrictedImports(filePath, `${code}\n`)).toEqual([]);
  });
});
