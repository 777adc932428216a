/*
 * Checks the guards that tell the kinds of attribute map entries apart, and the merge that lays
 * new members over the JSON text in an init's `query`. Both are tables of cases that call the
 * functions directly, with no mapper or store between.
 */
import { Url } from '../../../domain/valueObjects/Url';
import { isProjectorPair, isValueObjectDescriptor, SYMMETRIC } from './AttributeMap';
import { mergeModelQuery } from './mergeModelQuery';

describe('attribute map entries', () => {
  const projector = { toModel: <I>(_value: unknown, init: I) => init, fromModel: () => undefined };

  it.each([
    ['a value-object descriptor', { constructor: Url, modelAttr: 'imageUrl' }, true, false],
    // Every object inherits `constructor`; only an own member makes a descriptor.
    [
      'an object with only an inherited constructor and modelAttr',
      Object.assign(Object.create({ constructor: Url }), { modelAttr: 'x' }),
      false,
      false,
    ],
    ['a projector pair', projector, false, true],
    ['the symmetric text', SYMMETRIC, false, false],
    ['a model attribute name', 'cognitoSubId', false, false],
  ])('tells %s apart', (_case, entry, descriptor, pair) => {
    // Both guards see each entry, so the two text rows prove that neither of them claims a string.
    expect(isValueObjectDescriptor(entry)).toBe(descriptor);
    expect(isProjectorPair(entry)).toBe(pair);
  });
});

describe('mergeModelQuery', () => {
  it.each([
    ['an init without query', undefined, { b: [1] }, '{"b":[1]}'],
    [
      'members of the same name replaced whole',
      '{"a":{"x":1,"y":2},"b":1}',
      { a: { x: 3 } },
      '{"a":{"x":3},"b":1}',
    ],
    ['members kept in their order, new ones last', '{"a":1,"b":2}', { c: 3, a: 4 }, '{"a":4,"b":2,"c":3}'],
  ])('lays a part over %s', (_case, query, part, result) => {
    // An undefined query is left out of the init altogether, so the first row covers a missing
    // member. The expected value is text, which makes the order of the members count.
    const init = { accountdetailsID: 'account-1', ...(query === undefined ? {} : { query }) };

    expect(mergeModelQuery(part, init)).toEqual({ accountdetailsID: 'account-1', query: result });
  });
});
