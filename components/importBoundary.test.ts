/*
 * Runs one lint rule on small made-up sources to check which folders may import which. The rule
 * judges an import by the place of both files, so each case names the path its code is meant to
 * live at. The first table lists imports that must be refused with a given message, the second
 * those that must pass.
 */
import { lintFindings } from '../jest/support/lintFixtures';

/** The import-boundary findings for a file at `path` holding `code`. */
const lint = (path: string, code: string) => lintFindings('import/no-restricted-paths', path, code);

describe('The UI kit’s import boundary', () => {
  it.each([
    [
      'a kit component importing the app',
      'components/buttons/Fixture.tsx',
      "import { trackEvent } from '../../app/analytics/trackEvent';\n",
      'The UI kit may not import the app; let the caller hand it in.',
    ],
    [
      'a kit test importing the app',
      'components/buttons/Fixture.test.tsx',
      "import { trackEvent } from '../../app/analytics/trackEvent';\n",
      'The UI kit may not import the app; let the caller hand it in.',
    ],
    [
      'a kit component importing test support',
      'components/buttons/Fixture.tsx',
      "import { flat } from '../test-utils/styles';\n",
      'Test support is for tests only.',
    ],
    [
      'a kit component importing a screen',
      'components/buttons/Fixture.tsx',
      "import { SavedEmptyScreen as trackEvent } from '../../screens/shared/saved/SavedEmptyScreen';\n",
      'The UI kit may not import the screens; let the caller hand it in.',
    ],
    [
      'a demo screen importing a screen',
      'components/demo/Fixture.tsx',
      "import { CarCard as trackEvent } from '../../screens/car/public';\n",
      'The UI kit may not import the screens; let the caller hand it in.',
    ],
    [
      'the document scanner importing a screen',
      'components/_scan/document-scanner/Fixture.tsx',
      "import { useRequestQuote as trackEvent } from '../../../screens/lease-request/public';\n",
      'The UI kit may not import the screens; let the caller hand it in.',
    ],
  ])('refuses %s', async (_case, path, code, message) => {
    // The cases import `trackEvent`, often as an alias, or `flat`, so that one shared last line
    // can use either. The other name stays undeclared, which does not matter because only findings
    // of this rule are asked for.
    const messages = await lint(path, `${code}export const used = [trackEvent, flat];\n`);
    // Exactly one finding is expected, though it may hold more text than the message.
    expect(messages).toEqual([expect.stringContaining(message)]);
  });

  // These are the counterparts of the refusals: tests may use test support, and demo screens may
  // import the app but not the screens.
  it.each([
    ['a kit test importing test support', 'components/buttons/Fixture.test.tsx', '../test-utils/styles'],
    ['a kit component importing the kit', 'components/buttons/Fixture.tsx', '../theme'],
    ['the app importing the kit', 'app/navigation/Fixture.tsx', '../../components/buttons'],
    ['a demo screen importing the app', 'components/demo/Fixture.tsx', '../../app/toasts/toastHooks'],
  ])('allows %s', async (_case, path, from) => {
    expect(await lint(path, `import * as used from '${from}';\nexport { used };\n`)).toEqual([]);
  });
});
