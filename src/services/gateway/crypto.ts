import { sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { mgf1, OAEP } from 'micro-rsa-dsa-dh/rsa.js';
import { OS2IP } from 'micro-rsa-dsa-dh/utils.js';

// Pure JS throughout: Hermes on phones has no WebCrypto, and the web bundle and jest must
// produce the same bytes the gateway decrypts. The padding is the library's; its seed comes from
// `crypto.getRandomValues`, which the phones get at start (src/platform/secureRandom).

export type RsaJsonWebKey = {
  kty: string;
  n: string;
  e: string;
  alg?: string;
  ext?: boolean;
  [member: string]: unknown;
};

/** An opaque public key, like a non-extractable CryptoKey: usable only by `encryptRSA`. */
export type GatewayPublicKey = Readonly<{
  type: 'public';
  extractable: false;
  algorithm: Readonly<{ name: 'RSA-OAEP'; hash: 'SHA-1'; modulusLength: number }>;
  usages: readonly ['encrypt'];
}>;

type RsaNumbers = { n: bigint; e: bigint; byteLength: number };

const keyNumbers = new WeakMap<GatewayPublicKey, RsaNumbers>();

/** SHA-256 of the text's UTF-8 bytes, as lower-case hexadecimal. */
export async function sha256Hex(text: string): Promise<string> {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/**
 * Imports the gateway's JSON Web Key for RSA-OAEP with SHA-1, the hash the gateway decrypts
 * with. The record's `alg` still names SHA-256, as the gateway's key records do; the import
 * does not hold it against the key.
 */
export async function importKey(jwk: RsaJsonWebKey): Promise<GatewayPublicKey> {
  const record: RsaJsonWebKey = { ...jwk, alg: 'RSA-OAEP-256', ext: true };
  if (record.kty !== 'RSA' || typeof record.n !== 'string' || typeof record.e !== 'string') {
    throw new Error('The gateway key is not an RSA public key');
  }
  const n = OS2IP(base64UrlToBytes(record.n));
  const e = OS2IP(base64UrlToBytes(record.e));
  const byteLength = Math.ceil(n.toString(16).length / 2);
  if (byteLength < MIN_MODULUS_BYTES || e < 3n || e % 2n === 0n) {
    throw new Error('The gateway key is not an RSA public key');
  }
  const key: GatewayPublicKey = Object.freeze({
    type: 'public',
    extractable: false,
    algorithm: Object.freeze({
      name: 'RSA-OAEP',
      hash: 'SHA-1',
      modulusLength: n.toString(2).length,
    }),
    usages: Object.freeze(['encrypt'] as const),
  });
  keyNumbers.set(key, { n, e, byteLength });
  return key;
}

const HASH_BYTES = sha1.outputLen;
const MIN_MODULUS_BYTES = 2 * HASH_BYTES + 2;
const gatewayOaep = OAEP(sha1, mgf1(sha1));

/**
 * RSA-OAEP (SHA-1, MGF1-SHA-1, empty label) of the text's UTF-8 bytes, as standard base64.
 * The seed is fresh for every call, so the same text never encrypts the same way twice.
 */
export async function encryptRSA(text: string, key: GatewayPublicKey): Promise<string> {
  const numbers = keyNumbers.get(key);
  if (!numbers) throw new Error('Not a key made by importKey');
  const { n, e, byteLength } = numbers;
  const message = utf8ToBytes(text);
  if (message.length > byteLength - 2 * HASH_BYTES - 2) {
    throw new Error('Text too long for RSA-OAEP');
  }
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
  if (typeof webCrypto?.getRandomValues !== 'function') {
    throw new Error('No secure random source is available');
  }
  return bytesToBase64(gatewayOaep.encrypt({ n, e }, message));
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64_ALPHABET[(chunk >> 18) & 63] + BASE64_ALPHABET[(chunk >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(chunk >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[chunk & 63] : '=';
  }
  return out;
}

function base64UrlToBytes(text: string): Uint8Array {
  const digits = text.replace(/=+$/, '');
  if (!/^[A-Za-z0-9_-]+$/.test(digits) || digits.length % 4 === 1) {
    throw new Error('The gateway key is not an RSA public key');
  }
  const out = new Uint8Array(Math.floor((digits.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const digit of digits) {
    const standard = digit === '-' ? '+' : digit === '_' ? '/' : digit;
    buffer = ((buffer << 6) | BASE64_ALPHABET.indexOf(standard)) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}
