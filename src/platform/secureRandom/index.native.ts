import { getRandomValues } from 'expo-crypto';

/**
 * Hermes has no WebCrypto: the RSA library takes its OAEP seed from `crypto.getRandomValues`,
 * so the phones get the platform's secure source under that name before anything encrypts.
 */
export function installSecureRandom(): void {
  const scope = globalThis as { crypto?: Partial<Crypto> };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  const fill = getRandomValues as Crypto['getRandomValues'];
  if (scope.crypto) {
    scope.crypto.getRandomValues = fill;
  } else {
    Object.defineProperty(globalThis, 'crypto', {
      value: { getRandomValues: fill },
      configurable: true,
      writable: true,
    });
  }
}
