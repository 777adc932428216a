import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import type { EncryptedConfiguration, RuntimeConfiguration } from './ConfigurationSections';

const ORIGIN = 'ConfigurationGateway.decryptConfigurations';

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
  // The failures below neither quote nor carry the decrypted text: a cut document would put part of the
  // secrets into an error report.
  let document: unknown;
  try {
    document = JSON.parse(AES.decrypt(params, passphrase).toString(Utf8));
  } catch {
    throw new InternalErrorException('The remote configuration could not be decrypted', { origin: ORIGIN });
  }
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new InternalErrorException('The remote configuration is not a configuration document', {
      origin: ORIGIN,
      extra: { kind: document === null ? 'null' : Array.isArray(document) ? 'list' : typeof document },
    });
  }
  return document as RuntimeConfiguration;
}

function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`The configuration envelope has no ${name}`);
  return value;
}
