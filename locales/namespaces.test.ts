import { NAMESPACES, resources } from '../app/i18n/resources';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

// A list of texts (the selling points, the contract steps) is one key; a list of records (the FAQ's
// questions) holds a key per member, so both languages must hold as many.
function textsOf(tree: object, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null && !isTextList(value)
      ? textsOf(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );
}

const placeholders = (text: string) =>
  [...text.matchAll(/\{\{-?\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();

/** What a value is made of: a text, or a list of so many texts; with the placeholders of each text. */
function shape(value: unknown): unknown {
  if (typeof value === 'string') return { text: placeholders(value) };
  if (isTextList(value)) return { list: value.map((item) => placeholders(item)) };
  return { neither: typeof value };
}

describe.each(NAMESPACES)('namespace %s', (namespace) => {
  const nl = new Map(textsOf(resources.nl[namespace]));
  const en = new Map(textsOf(resources.en[namespace]));

  it('holds the same keys in Dutch and English, each a text or an equally long list, with the same placeholders', () => {
    expect([...en.keys()].sort()).toEqual([...nl.keys()].sort());
    for (const [key, dutch] of nl) {
      expect([key, shape(en.get(key))]).toEqual([key, shape(dutch)]);
      expect(shape(dutch)).not.toHaveProperty('neither');
    }
  });
});
