/*
 * Makes the ids of new entities from an injected source of randomness.
 */
import type { IIdGenerator } from './IdGenerator';

interface RandomSource {
  randomUUID?(): string;
  getRandomValues?(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
}

/** Version 4 UUIDs: the platform's generator where it has one, else 16 random bytes shaped by hand. */
export class UuidV4IdGenerator implements IIdGenerator {
  /**
   * Passing `undefined` also selects the default; where the platform has no `crypto` either,
   * `next` throws.
   */
  constructor(private readonly random: RandomSource | undefined = globalThis.crypto) {}

  next(): string {
    if (typeof this.random?.randomUUID === 'function') return this.random.randomUUID();
    if (typeof this.random?.getRandomValues !== 'function') {
      throw new Error('No cryptographic random source is available to make an id');
    }
    const bytes = this.random.getRandomValues(new Uint8Array(16));
    // Keeps the low four bits and sets the version digit to 4: 0xff becomes 0x4f.
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    // Sets the top two bits to 10, so the digit is 8, 9, a or b: 0xff becomes 0xbf.
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    // Without the padding a byte below 16 would give one digit, and the slices below would shift.
    const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}
