import { getRandomBytes } from 'expo-crypto';

/** A fresh toast id from the platform's cryptographic random source. */
export function createToastId(): string {
  return getRandomBytes(16).join(',');
}
