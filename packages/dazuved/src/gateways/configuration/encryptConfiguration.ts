import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';

/**
 * The configuration service's side of the envelope (tests and the local sandbox use it; the app never
 * encrypts). OpenSSL-compatible passphrase encryption: a fresh 8-byte salt, EVP_BytesToKey with MD5 and
 * one round gives the AES-256 key and the CBC vector, PKCS#7 padding over the UTF-8 JSON text.
 */
export function encryptConfiguration(
  document: unknown,
  passphrase: string,
): { cipherText: string; iv: string; salt: string } {
  const encrypted = AES.encrypt(JSON.stringify(document), passphrase);
  return {
    cipherText: Base64.stringify(encrypted.ciphertext),
    // Readers ignore it (the key derivation supplies the vector); the derived one is as good as any.
    iv: Base64.stringify(encrypted.iv),
    salt: Base64.stringify(encrypted.salt),
  };
}
