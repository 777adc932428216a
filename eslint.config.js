const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const kitImportsApp = {
  target: './components',
  from: './app',
  message: 'The UI kit may not import the app; let the caller hand it in.',
};
const kitImportsScreens = {
  target: './components',
  from: './screens',
  message: 'The UI kit may not import the screens; let the caller hand it in.',
};
const kitImportsTestSupport = {
  target: './components',
  from: './components/test-utils',
  message: 'Test support is for tests only.',
};

// A feature folder of screens/ reaches another only through what that one declares: its public.ts, and for
// tests also its testing.ts (fixtures and stores to set up). What belongs to none of them is in
// screens/shared/, which leans on no feature.
const features = ['search', 'car', 'profile', 'lease-request'];
const screenZones = (entries) => [
  ...features.map((feature) => ({
    target: `./screens/${feature}`,
    from: './screens',
    except: [
      `./${feature}`,
      './shared',
      ...features
        .filter((other) => other !== feature)
        .flatMap((other) => entries.map((entry) => `./${other}/${entry}`)),
    ],
    message: `Another screens folder is reached through its ${entries.join(' or ')} only, or the piece moves to screens/shared/.`,
  })),
  {
    target: './screens/shared',
    from: './screens',
    except: [
      './shared',
      ...features.flatMap((feature) =>
        entries.filter((entry) => entry !== 'public.ts').map((entry) => `./${feature}/${entry}`),
      ),
    ],
    message: 'screens/shared/ leans on no feature folder; hand the feature’s part in from the caller.',
  },
];
const appImportsScreens = {
  target: './app',
  from: './screens',
  message: 'The app reaches the screens through its navigators (app/navigation/) only.',
};

// The domain package's domain depends inward only: the gateways, the cloud adapters, the wiring of the
// container and the facade build on it, never the other way round.
const domainImportsOutward = {
  target: './packages/dazuved/src/domain',
  from: [
    './packages/dazuved/src/gateways',
    './packages/dazuved/src/cloud',
    './packages/dazuved/src/application',
    './packages/dazuved/src/facade',
  ],
  message:
    'The domain defines the interfaces it needs; gateways, cloud adapters, wiring and facade import it.',
};

// The app reaches the domain package through its entry (and the subpaths its manifest exports) only.
const packageDeepImports = [
  {
    regex: '^dazuved/(?!tooling/)',
    message: "Import from 'dazuved': its internals are not part of its public surface.",
  },
  {
    regex: '(^|/)packages/dazuved(/|$)',
    message: "Import from 'dazuved', not from the package's folder.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', '.expo/**', 'test-output/**', 'sandbox/data/**', 'coverage/**'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The domain package: strict typing, no direct console (it has its own logger).
    files: ['packages/dazuved/src/**/*.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
    },
  },
  {
    // The app reaches the domain package through its entry (and the subpaths its manifest exports) only.
    files: ['app/**', 'components/**', 'screens/**', 'e2e/**', 'scripts/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: packageDeepImports,
        },
      ],
    },
  },
  {
    // The sandbox stands in for the firm's services on its own: it shares with the package only what the
    // package declares for it (dazuved/tooling/*), and checks the client against the contract folder.
    files: ['sandbox/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'dazuved', message: 'The sandbox checks the client; it does not use it.' }],
          patterns: [
            {
              group: ['**/packages/dazuved/**', 'dazuved/src/**', '**/dazuved/src/**'],
              message:
                'The sandbox imports nothing of the package but its declared dazuved/tooling/* subpaths.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['packages/dazuved/src/domain/**/*.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [domainImportsOutward] }] },
  },
  {
    // The package's tests reach the sandbox only through its public buildServer.
    files: ['packages/dazuved/test/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/sandbox/src/**', '**/sandbox/scripts/**', 'torvane-sandbox/**'],
              message: "Import the sandbox from 'torvane-sandbox' (its buildServer).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**/*.ts', 'scripts/**/*.{js,mjs,ts}', 'e2e/**/*.{js,mjs,ts}', '.ci/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Test fakes stay in the test support: the shipped app never imports them.
    files: ['app/**', 'components/**', 'screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/test-utils/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        // One block per file set holds the rule's whole list: a later block would replace an earlier one.
        { patterns: [...packageDeepImports, { group: ['**/jest/**'], message: 'Test support only.' }] },
      ],
    },
  },
  {
    // The UI kit stands on its own: it takes what it needs of the app and the screens from its callers. The
    // document scanner (components/_scan) is a feature beside the kit, with the camera and its services.
    files: ['components/**/*.{ts,tsx}'],
    ignores: ['components/test-utils/**', 'components/_scan/**', 'components/demo/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [kitImportsApp, kitImportsScreens] }] },
  },
  {
    // Test support is for tests only; the shipped kit never draws a fake.
    files: ['components/**/*.{ts,tsx}'],
    ignores: [
      'components/test-utils/**',
      'components/_scan/**',
      'components/demo/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [kitImportsApp, kitImportsScreens, kitImportsTestSupport] },
      ],
    },
  },
  {
    // The scanner, the demo screens and the test support may use the app, but no screen either.
    files: ['components/_scan/**/*.{ts,tsx}', 'components/demo/**/*.{ts,tsx}', 'components/test-utils/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [kitImportsScreens] }] },
  },
  {
    // The demo screens are the development client's catalogue of the kit: routes of the app that show the
    // kit with the app's stores, toasts and navigation.
    files: ['components/demo/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [kitImportsScreens, kitImportsTestSupport] }] },
  },
  {
    // The navigators (app/navigation/, with the list of screens loaded later) are the app's one way in.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/navigation/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [appImportsScreens] }] },
  },
  {
    files: ['screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: screenZones(['public.ts']) }] },
  },
  {
    files: ['screens/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: screenZones(['public.ts', 'testing.ts']) }] },
  },
  {
    // jest.mock factories must require lazily. (The type check knows the jest global; a language option of
    // their own would also make the import rules read every imported module once more for these files.)
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The type check already proves that the members read from a namespace or default import exist; these
    // two rules parse every imported module (half of the lint's time) to tell the same. The texts' tests
    // are in no type check, so the rules stay on for them.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['locales/**'],
    rules: { 'import/namespace': 'off', 'import/no-named-as-default-member': 'off' },
  },
]);
