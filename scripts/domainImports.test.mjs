// The lint rule that keeps the domain package's domain free of its outer layers: each fixture is linted by
// the repository's own set-up as if it stood at the given path.
import assert from 'node:assert/strict';
import { dirname, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

/**
 * Taken from this script's own location, so the fixtures' paths and ESLint's configuration lookup
 * do not depend on the directory the tests are started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });
const src = 'packages/dazuved/src';

/**
 * Lints the text as if it were saved at filePath, without writing a file: the path selects the
 * configuration and is the base for relative imports. Answers the findings of the one rule under
 * test.
 */
async function restrictedPaths(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath: resolve(root, filePath) });
  // A fixture that does not parse has no findings at all, and would pass every "allows" case.
  assert.equal(result.fatalErrorCount, 0, result.messages[0]?.message);
  // Other rules may also object to a fixture, for example to its unused import; those findings
  // must not count here.
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths');
}

describe('the domain imports nothing of its outer layers', () => {
  // Each row is a test name, the pretended path and a single import. The path's depth matters:
  // from domain/services/lookUps, three steps up reach src, so the first import lands in
  // src/gateways. The rule says nothing of an import it cannot resolve, so a fixture has to follow
  // its target when that module moves.
  const refused = [
    [
      'a service importing a gateway class',
      `${src}/domain/services/lookUps/probe.ts`,
      "import { ProductGateway } from '../../../gateways/product/ProductGateway';",
    ],
    [
      'a repository interface typed with a storage model',
      `${src}/domain/repositories/probe.ts`,
      "import type { FavoriteCar } from '../../gateways/datastore/dataStoreModels';",
    ],
    [
      'a type taken from the cloud port',
      `${src}/domain/events/probe.ts`,
      "import type { CloudHub } from '../../cloud/CloudHub';",
    ],
    [
      'the wiring of the container',
      `${src}/domain/probe.ts`,
      "import { registerClasses } from '../application/registerClasses';",
    ],
    ['the facade', `${src}/domain/probe.ts`, "export { signIn } from '../facade';"],
    [
      'a domain test on the in-memory cloud',
      `${src}/domain/events/probe.test.ts`,
      "import { InMemoryHub } from '../../cloud/inMemory/InMemoryHub';",
    ],
  ];
  for (const [name, filePath, code] of refused) {
    it(`refuses ${name}`, async () => {
      // One import per fixture, hence exactly one finding; none or two fail the case.
      assert.equal((await restrictedPaths(filePath, code)).length, 1);
    });
  }

  // The limit runs one way: outer layers may import the domain and one another. In the second row
  // '../gateways' starts from domain/services and so stays in domain/gateways, not the outer
  // src/gateways.
  const allowed = [
    [
      'the domain importing itself',
      `${src}/domain/services/probe.ts`,
      "import { Email } from '../valueObjects/Email';",
    ],
    [
      "the domain's own gateway interfaces",
      `${src}/domain/services/probe.ts`,
      "import type { IMailerGateway } from '../gateways/mail/IMailerGateway';",
    ],
    [
      'a gateway importing the domain',
      `${src}/gateways/mail/probe.ts`,
      "import type { IMailerGateway } from '../../domain/gateways/mail/IMailerGateway';",
    ],
    [
      'the application layer importing a gateway',
      `${src}/application/probe.ts`,
      "import { ProductGateway } from '../gateways/product/ProductGateway';",
    ],
  ];
  for (const [name, filePath, code] of allowed) {
    it(`allows ${name}`, async () => {
      // Compared with an empty list rather than by length, so a failure prints the unexpected
      // findings.
      assert.deepEqual(await restrictedPaths(filePath, code), []);
    });
  }
});
