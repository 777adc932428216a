import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NAMESPACES, type Namespace, resources } from '../app/i18n/resources';

// Every text key the app's code names must exist in both languages: a missing one shows the raw key on
// the screen. The key uses are read from the source, with the namespaces each file's texts are read in.

const root = join(__dirname, '..');
const isNamespace = (name: string): name is Namespace => (NAMESPACES as readonly string[]).includes(name);

// Files that are handed a translate function, or hold keys for a screen to translate, instead of calling
// useTranslation themselves: the namespaces their keys are read in.
const namespacesOfOtherFiles: Record<string, Namespace[]> = {
  'app/errors/errorMessage.ts': ['errors'],
  'app/errors/calculationErrorMessage.ts': ['errors'],
  'app/onboarding/onboardingSlides.ts': ['onboarding'],
  'components/_scan/document-scanner/scannerSteps.ts': ['leaseRequest'],
  'components/validation/validationRules.ts': ['common'],
  'screens/car/compare/compareRows.ts': ['product'],
  'screens/car/specs/specificationGroups.ts': ['product'],
  'screens/lease-request/timeline/timelineStepContents.ts': ['timeline'],
  'screens/search/facets/facetSectionTable.ts': ['search'],
  'screens/search/filters/rangeSections.tsx': ['search'],
};

function sourceFiles(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-utils' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type KeyUse = { file: string; key: string; namespaces: Namespace[]; pattern: boolean };

const literal = String.raw`'([^'\n]*)'|"([^"\n]*)"|\x60([^\x60\n]*)\x60`;

/** The namespaces the file's useTranslation and useFixedT calls read, the first of each call being its default. */
function namespacesOf(file: string, code: string): Namespace[] {
  const names = new Set<string>(namespacesOfOtherFiles[file] ?? []);
  for (const [, argument] of code.matchAll(/(?:useTranslation|useFixedT)\(([^)]*)\)/g)) {
    const constant = /^\s*([A-Z_]+)\s*$/.exec(argument);
    const list = constant ? new RegExp(`const ${constant[1]} = (\\[[^\\]]*\\])`).exec(code)?.[1] : argument;
    const inList = [...(list ?? '').matchAll(/'(\w+)'/g)].map((match) => match[1]);
    for (const name of inList.length > 0 ? inList : ['common']) names.add(name);
  }
  return [...names].filter(isNamespace);
}

function keyUsesOf(file: string): KeyUse[] {
  const code = readFileSync(join(root, file), 'utf8');
  const namespaces = namespacesOf(file, code);
  const uses: KeyUse[] = [];
  const add = (key: string, pattern = false, own: Namespace[] = namespaces) =>
    uses.push({ file, key, namespaces: own, pattern });

  // t('key'), t(`key.${part}`) and t(condition ? 'one' : 'other'); a key held in a variable is not
  // followed here, the table rows below cover the keys that tables hold.
  for (const match of code.matchAll(
    new RegExp(String.raw`(?<![\w.])(?:context\.)?t\(\s*(?:${literal})`, 'g'),
  )) {
    const [, single, double, template] = match;
    if (template !== undefined) add(template, template.includes('${'));
    else add(single ?? double);
  }
  for (const [, first, second] of code.matchAll(
    /(?<![\w.])t\(\s*[\w.!]+\s*\?\s*'([^']+)'\s*:\s*'([^']+)'/g,
  )) {
    add(first);
    add(second);
  }
  // <Trans i18nKey="key" />, in the namespace it names or the one of the t it is given.
  for (const match of code.matchAll(/<Trans\b([^>]*?)i18nKey="([^"]+)"/gs)) {
    const own = /\bns="(\w+)"/.exec(match[1])?.[1];
    add(match[2], false, own === undefined ? namespaces : [own].filter(isNamespace));
  }
  // Keys that tables hold for a screen to translate: titleKey: 'key', and the like.
  for (const [, single] of code.matchAll(/\b\w*Key\??:\s*'([^']+)'/g)) add(single);
  return uses;
}

/** A key with its namespace prefix split off; without one it is looked up in each of `namespaces`. */
function lookUps({ key, namespaces }: KeyUse): [Namespace, string][] {
  const split = /^(\w+):(.*)$/.exec(key);
  if (split && isNamespace(split[1])) return [[split[1], split[2]]];
  return namespaces.map((namespace) => [namespace, key]);
}

function keysOf(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null || Array.isArray(tree)) return [];
  return Object.entries(tree).flatMap(([key, value]) => [
    `${prefix}${key}`,
    ...keysOf(value, `${prefix}${key}.`),
  ]);
}

const keysByLanguage = Object.fromEntries(
  Object.entries(resources).map(([language, namespaces]) => [
    language,
    Object.fromEntries(NAMESPACES.map((namespace) => [namespace, new Set(keysOf(namespaces[namespace]))])),
  ]),
) as Record<keyof typeof resources, Record<Namespace, Set<string>>>;

// A counted text is stored under its plural forms only.
const pluralForms = (key: string) => [key, `${key}_one`, `${key}_other`];

/** Whether the key (or, for a key built at run time, some key of its shape) exists in one language. */
function exists(use: KeyUse, keys: Record<Namespace, Set<string>>): boolean {
  return lookUps(use).some(([namespace, key]) => {
    if (!use.pattern) return pluralForms(key).some((form) => keys[namespace].has(form));
    const escaped = key.split(/\$\{[^}]*\}/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    const shape = new RegExp(`^${escaped.join('[^.]+(?:\\.[^.]+)*')}(?:_one|_other)?$`);
    return [...keys[namespace]].some((candidate) => shape.test(candidate));
  });
}

const files = ['app', 'components', 'screens'].flatMap(sourceFiles);
const uses = files.flatMap(keyUsesOf);

describe('the text keys the code uses', () => {
  it('are read in a namespace the file names, or carry their own', () => {
    const unplaced = uses.filter((use) => lookUps(use).length === 0);
    expect(Object.keys(namespacesOfOtherFiles).filter((file) => !existsSync(join(root, file)))).toEqual([]);
    expect(unplaced.map(({ file, key }) => `${file}: ${key}`)).toEqual([]);
  });

  it.each(Object.keys(resources) as (keyof typeof resources)[])('exist in %s', (language) => {
    const missing = uses.filter((use) => lookUps(use).length > 0 && !exists(use, keysByLanguage[language]));
    expect(missing.map(({ file, key, namespaces }) => `${file}: ${key} (${namespaces.join(', ')})`)).toEqual(
      [],
    );
  });

  it.each<[string, Partial<KeyUse>]>([
    ['a key in a condition', { file: 'components/inputs/TextInput.tsx', key: 'actions.show' }],
    [
      'a key of a Trans in its own namespace',
      { file: 'screens/search/home/HomeTitle.tsx', namespaces: ['search'] },
    ],
    [
      'a table key with its namespace',
      { file: 'app/navigation/rootRoutes.ts', key: 'auth:createAccount.title' },
    ],
    ['a key built at run time', { file: 'app/push/useOpenSettings.ts', pattern: true }],
  ])('are read from the code: %s', (_case, use) => {
    // A scan that matches nothing would pass the checks above on any code.
    expect(uses).toContainEqual(expect.objectContaining(use));
  });
});
