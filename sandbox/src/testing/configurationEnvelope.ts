import { createDecipheriv, createHash } from 'node:crypto';

/** The configuration service's answer: Base64 cipher text, vector and salt. */
export interface ConfigurationEnvelope {
  cipherText: string;
  iv: string;
  salt: string;
}

/**
 * Opens an envelope as its format prescribes, independently of the app's own code: OpenSSL's
 * EVP_BytesToKey (MD5, one round) over the passphrase and the salt gives the AES-256 key and the CBC
 * vector; the envelope's own `iv` plays no part.
 */
export function openEnvelope(envelope: ConfigurationEnvelope, passphrase: string): Record<string, any> {
  const salt = Buffer.from(envelope.salt, 'base64');
  const secret = Buffer.from(passphrase, 'utf8');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, secret, salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  const plain = Buffer.concat([
    decipher.update(Buffer.from(envelope.cipherText, 'base64')),
    decipher.final(),
  ]);
  return JSON.parse(plain.toString('utf8'));
}
