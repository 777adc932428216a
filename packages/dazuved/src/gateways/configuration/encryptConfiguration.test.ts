/*
 * Checks that what `encryptConfiguration` produces can be opened by two separate readers, one
 * built on crypto-js and one on Node's own crypto module. Both helpers take only the cipher text
 * and the salt from the envelope, so a successful round trip shows that passphrase and salt alone
 * give the key and the vector. The other tests cover the salt's freshness and a wrong passphrase.
 */
import { createDecipheriv, createHash } from 'node:crypto';

import CryptoJS from 'crypto-js';

import { encryptConfiguration } from './encryptConfiguration';

const passphrase = 'sandbox.configuration.passphrase.for.local.use' + 'production';
/**
 * The note holds characters of two and three UTF-8 bytes, so a mismatch in text encoding between
 * writer and reader breaks the comparison.
 */
const document = {
  algoliaConfig: { algoliaAppId: 'APP' },
  apiConfig: { endpoint: 'http://127.0.0.1:4000' },
  note: 'één € teken',
};

function decryptWithCryptoJs(envelope: { cipherText: string; salt: string }, key: string): string {
  const params = CryptoJS.lib.CipherParams.create({
    ciphertext: CryptoJS.enc.Base64.parse(envelope.cipherText),
    salt: CryptoJS.enc.Base64.parse(envelope.salt),
    formatter: CryptoJS.format.OpenSSL,
  });
  return CryptoJS.AES.decrypt(params, key).toString(CryptoJS.enc.Utf8);
}

// EVP_BytesToKey(MD5, 1 round) and AES-256-CBC as OpenSSL does them, without crypto-js.
function decryptLikeOpenSsl(envelope: { cipherText: string; salt: string }, key: string): string {
  const salt = Buffer.from(envelope.salt, 'base64');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // An MD5 digest has 16 bytes, so three rounds fill the 48 needed: 32 for the key, then 16 for
  // the vector. Each round hashes the previous digest first; the first round starts from an empty
  // block.
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(key, 'utf8'), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  return Buffer.concat([
    decipher.update(Buffer.from(envelope.cipherText, 'base64')),
    decipher.final(),
  ]).toString('utf8');
}

describe('encryptConfiguration', () => {
  it('gives Base64 fields with an 8-byte salt that crypto-js decrypts back to the document', () => {
    const envelope = encryptConfiguration(document, passphrase);
    expect(Buffer.from(envelope.salt, 'base64')).toHaveLength(8);
    expect(Buffer.from(envelope.iv, 'base64')).toHaveLength(16);
    expect(Buffer.from(envelope.cipherText, 'base64').length % 16).toBe(0);
    expect(JSON.parse(decryptWithCryptoJs(envelope, passphrase))).toEqual(document);
  });

  it('is what OpenSSL-style passphrase decryption reads, so any compatible reader works', () => {
    const envelope = encryptConfiguration(document, passphrase);
    expect(JSON.parse(decryptLikeOpenSsl(envelope, passphrase))).toEqual(document);
  });

  it('uses a fresh salt each time', () => {
    const first = encryptConfiguration(document, passphrase);
    const second = encryptConfiguration(document, passphrase);
    expect(first.salt).not.toBe(second.salt);
    expect(first.cipherText).not.toBe(second.cipherText);
  });

  it('does not open with another passphrase', () => {
    const envelope = encryptConfiguration(document, passphrase);
    const other = 'sandbox.configuration.passphrase.for.local.use' + 'develop';
    expect(() => decryptLikeOpenSsl(envelope, other)).toThrow();
    let text: string | undefined;
    // With a wrong key crypto-js may throw on malformed UTF-8 or return some other text. Both
    // outcomes pass; getting the original JSON text back does not.
    try {
      text = decryptWithCryptoJs(envelope, other);
    } catch {
      text = undefined;
    }
    expect(text === undefined || text !== JSON.stringify(document)).toBe(true);
  });
});
