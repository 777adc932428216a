import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

import type { EncryptedConfiguration, RuntimeConfiguration } from './ConfigurationSections';

/**
 * OpenSSL-compatible passphrase decryption: EVP_BytesToKey (MD5, one round) over passphrase and salt
 * gives the AES-256 key and the CBC vector; the envelope's own `iv` plays no part.
 */
export function decryptConfiguration(
  envelope: EncryptedConfiguration,
  passphrase: string,
): RuntimeConfiguration {
  const params = CryptoJS.lib.CipherParams.create({
    ciphertext: Base64.parse(requireText(envelope?.cipherText, 'cipherText')),
    salt: Base64.parse(requireText(envelope?.salt, 'salt')),
  });
  Base64.parse(requireText(envelope?.iv, 'iv'));
  const plain = AES.decrypt(params, passphrase).toString(Utf8);
  return JSON.parse(plain) as RuntimeConfiguration;
}

function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`The configuration envelope has no ${name}`);
  return value;
}
