/*
 * Runs the lint rule import/no-restricted-paths over made-up sources of one import each, to pin
 * down which folders of the screens and the app may import from which. The sources differ in
 * nothing but their path and import target, so those two decide the outcome. One table lists
 * refused pairs with the message expected, the other lists pairs that must pass.
 */
import { lintFindings } from '../jest/support/lintFixtures';

/** The import-boundary findings for a file at `path` that imports everything of `from`. */
const lint = (path: string, from: string) =>
  lintFindings('import/no-restricted-paths', path, `import * as used from '${from}';\nexport { used };\n`);

/**
 * These three are matched as parts of the finding's message, so the rule's own text may say more,
 * but it must contain them word for word.
 */
const throughEntries = 'Another screens folder is reached through its public.ts';
const sharedStandsAlone = 'screens/shared/ leans on no feature folder';
const throughNavigators = 'The app reaches the screens through its navigators (app/navigation/) only.';

describe('the import boundaries of the screens and the app', () => {
  it.each([
    [
      'a screen importing a file of another folder',
      'screens/car/detail/Fixture.tsx',
      '../../search/saved/fetchSavedSearches',
      throughEntries,
    ],
    [
      'a screen importing the test entry of another folder',
      'screens/car/detail/Fixture.tsx',
      '../../lease-request/testing',
      throughEntries,
    ],
    [
      'a test importing a file of another folder',
      'screens/profile/Fixture.test.tsx',
      '../car/favorites/useSaveHeart',
      throughEntries,
    ],
    [
      'a shared piece importing a feature’s entry',
      'screens/shared/customer-details/Fixture.tsx',
      '../../lease-request/public',
      sharedStandsAlone,
    ],
    [
      'the app importing a screen’s state',
      'app/query/Fixture.ts',
      '../../screens/search/searchState',
      throughNavigators,
    ],
    [
      'the app importing a shared screen piece',
      'app/auth/Fixture.ts',
      '../../screens/shared/saved/SavedEmptyScreen',
      throughNavigators,
    ],
    [
      'an app test importing a screen',
      'app/query/Fixture.test.ts',
      '../../screens/car/public',
      throughNavigators,
    ],
  ])('refuses %s', async (_case, path, from, message) => {
    // An array of exactly one element: a pair caught twice fails here just as one that is not
    // caught.
    expect(await lint(path, from)).toEqual([expect.stringContaining(message)]);
  });

  // Several cases mirror a refused one with a small change. The profile test may import
  // ../car/testing, for example, but not ../car/favorites/useSaveHeart, so the two tables together
  // mark where the boundary runs.
  it.each([
    [
      'a screen importing another folder’s public entry',
      'screens/car/detail/Fixture.tsx',
      '../../lease-request/public',
    ],
    [
      'a screen importing the shared pieces',
      'screens/lease-request/quote/Fixture.tsx',
      '../../shared/customer-details/PersonalInfoForm',
    ],
    [
      'a screen importing deep into its own folder',
      'screens/car/detail/Fixture.tsx',
      '../calculator/useLeasePriceCalculation',
    ],
    ['a test importing another folder’s test entry', 'screens/profile/Fixture.test.tsx', '../car/testing'],
    [
      'a shared test importing a feature’s test entry',
      'screens/shared/customer-details/Fixture.test.tsx',
      '../../lease-request/testing',
    ],
    [
      'a navigator importing a screen',
      'app/navigation/Fixture.tsx',
      '../../screens/search/home/SearchHomeScreen',
    ],
  ])('allows %s', async (_case, path, from) => {
    expect(await lint(path, from)).toEqual([]);
  });
});
