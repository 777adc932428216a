import { resolve } from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The repository's own lint set-up, as `npm run lint` runs it (handed over, since Jest cannot load it itself).
const repositoryRoot = resolve(__dirname, '../../../..');
const eslint = new ESLint({
  cwd: repositoryRoot,
  overrideConfigFile: true,
  baseConfig: require(resolve(repositoryRoot, 'eslint.config.js')) as Linter.Config[],
});

async function restrictedImports(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: resolve(repositoryRoot, filePath) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the app reaches the package through its entry only', () => {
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
    expect(await restrictedImports(filePath, source)).toHaveLength(1);
  });

  it.each([
    ['the entry', "import { Email } from 'dazuved';"],
    ['a declared tooling subpath', "import { sandboxDefaults } from 'dazuved/tooling/sandbox-defaults';"],
  ])('lets %s pass', async (_, source) => {
    expect(await restrictedImports('app/probe.ts', source)).toEqual([]);
  });
});
