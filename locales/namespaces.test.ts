import { NAMESPACES, resources } from '../app/i18n/resources';

function textsOf(tree: object, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null
      ? textsOf(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );
}

const placeholders = (text: string) =>
  [...text.matchAll(/\{\{-?\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();

describe.each(NAMESPACES)('namespace %s', (namespace) => {
  const nl = new Map(textsOf(resources.nl[namespace]));
  const en = new Map(textsOf(resources.en[namespace]));

  it('holds the same keys in Dutch and English, each a text with the same placeholders', () => {
    expect([...en.keys()].sort()).toEqual([...nl.keys()].sort());
    for (const [key, dutch] of nl) {
      const english = en.get(key);
      expect([key, typeof dutch, typeof english]).toEqual([key, 'string', 'string']);
      expect([key, placeholders(english as string)]).toEqual([key, placeholders(dutch as string)]);
    }
  });
});

it.each([
  ['errors', 58],
  ['leaseRequest', 17],
  ['onboarding', 10],
  ['product', 55],
  ['search', 109],
] as const)('%s holds %i texts', (namespace, count) => {
  expect(textsOf(resources.nl[namespace])).toHaveLength(count);
});
