/*
 * Tests the id generator on both of its paths, the source's own `randomUUID` and random bytes
 * shaped by hand, and its failure when the source offers neither. Each case injects its source
 * through the constructor.
 */
import { webcrypto } from 'node:crypto';

import { UuidV4IdGenerator } from './UuidV4IdGenerator';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('UuidV4IdGenerator', () => {
  it.each([
    ['the platform generator', webcrypto],
    [
      'random bytes alone',
      { getRandomValues: (array: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(array) },
    ],
  ])('makes distinct version 4 ids from %s', (_source, random) => {
    const generator = new UuidV4IdGenerator(random);
    const ids = Array.from({ length: 200 }, () => generator.next());
    expect(new Set(ids).size).toBe(200);
    for (const id of ids) {
      expect(id).toHaveLength(36);
      expect(id).toMatch(uuidV4);
      // Index 14 opens the third group (8 digits, a hyphen, 4 digits, a hyphen); index 19 opens
      // the fourth.
      expect(id[14]).toBe('4');
      expect('89ab').toContain(id[19]);
    }
  });

  it('shapes all-ones bytes into version and variant', () => {
    // With all bits set, just the two masked bytes change: byte 6 becomes 0x4f and byte 8 becomes
    // 0xbf.
    const generator = new UuidV4IdGenerator({
      getRandomValues: (array) => (array as Uint8Array).fill(0xff) as never,
    });
    expect(generator.next()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });

  it('fails without any random source', () => {
    // An empty object, since `undefined` would select the default, `globalThis.crypto`.
    expect(() => new UuidV4IdGenerator({}).next()).toThrow('No cryptographic random source');
  });
});
