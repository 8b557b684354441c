// Test support: an RSA key pair made for the test run, standing in for the gateway's own.
import { constants, generateKeyPairSync, privateDecrypt, type KeyObject } from 'node:crypto';

import type { AppConfigRecord } from '../../foundation/config/AppConfig';

let pair: { privateKey: KeyObject; publicKey: KeyObject } | undefined;

export function testKeyPair() {
  pair ??= generateKeyPairSync('rsa', { modulusLength: 2048 });
  return pair;
}

export function testPublicJwk(): { kty: 'RSA'; n: string; e: string } {
  const { kty, n, e } = testKeyPair().publicKey.export({ format: 'jwk' });
  return { kty: kty as 'RSA', n: n as string, e: e as string };
}

/** What the gateway reads out of an encrypted field. */
export function decryptAsGateway(cipherText: string): string {
  return privateDecrypt(
    { key: testKeyPair().privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(cipherText, 'base64'),
  ).toString('utf8');
}

/** The real configuration with the test key in place of the gateway's public key. */
export function appConfigWithTestKey(): { AppConfig: AppConfigRecord } {
  const { AppConfig } = jest.requireActual<{ AppConfig: AppConfigRecord }>(
    '../../foundation/config/AppConfig',
  );
  const firstDataApi = { url: AppConfig.firstDataApi.url, publicKey: testPublicJwk() };
  Object.defineProperty(firstDataApi, 'keyData', {
    value: AppConfig.firstDataApi.keyData,
    enumerable: false,
  });
  return { AppConfig: { ...AppConfig, firstDataApi } as AppConfigRecord };
}
