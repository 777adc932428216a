import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// Lint fixtures for the boundary tests of all three Jest projects: code linted by the repository's own
// set-up, as `npm run lint` runs it, as if it stood in a file at a given path. The set-up is handed over
// as a value since Jest cannot load ESLint's config file itself.

const repositoryRoot = path.resolve(__dirname, '../..');
let eslint: ESLint | undefined;

/** The messages of `ruleId` for `code` standing at `filePath` (from the repository root). */
export async function lintFindings(ruleId: string, filePath: string, code: string): Promise<string[]> {
  eslint ??= new ESLint({
    cwd: repositoryRoot,
    overrideConfigFile: true,
    baseConfig: require(path.join(repositoryRoot, 'eslint.config.js')) as Linter.Config[],
  });
  const [result] = await eslint.lintText(code, { filePath: path.resolve(repositoryRoot, filePath) });
  // A fixture that does not parse has no findings at all, and would pass every "allows" case.
  if (!result || result.fatalErrorCount > 0) {
    throw new Error(`cannot lint ${filePath}: ${result?.messages[0]?.message}`);
  }
  return result.messages.filter((message) => message.ruleId === ruleId).map((message) => message.message);
}
