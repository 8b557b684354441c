/*
 * Checks hashing, key import and encryption against independent means: Node's hash and a test
 * private key behind decryptAsGateway. Encryption tests share one key imported beforehand, since
 * importing needs no randomness. The last group removes the global crypto object to imitate a
 * phone, then installs the platform's random source and encrypts again.
 */
import { createHash, randomFillSync } from 'node:crypto';

import { getRandomValues } from 'expo-crypto';

import { installSecureRandom } from '../../platform/secureRandom';
import { encryptRSA, importKey, sha256Hex, type GatewayPublicKey } from './crypto';
import { decryptAsGateway, testPublicJwk } from './gatewayTestKey';

// The mock has no behaviour until a phone test gives it one; the other tests draw randomness from
// the global crypto object.
jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('digests %p', async (text, hex) => {
    await expect(sha256Hex(text)).resolves.toBe(hex);
  });

  // Each Hangul syllable takes three bytes in UTF-8, so this text is 2 + 9 + 4 = 15 bytes; hashing
  // character codes would give another digest.
  it('digests the UTF-8 bytes of Korean text', async () => {
    const text = '12홍길동4111';
    await expect(sha256Hex(text)).resolves.toBe(
      createHash('sha256').update(text, 'utf8').digest('hex'),
    );
  });
});

describe('importKey', () => {
  // importKey overwrites alg and ext in its own copy and does not look at use, so these members
  // cannot make it refuse the key.
  it.each([
    ['the gateway key as configured', {}],
    ['a key already naming another algorithm', { alg: 'RSA-OAEP', ext: false, use: 'enc' }],
  ])('accepts %s', async (_name, members) => {
    const key = await importKey({ ...testPublicJwk(), ...members });
    expect(key).toMatchObject({
      type: 'public',
      extractable: false,
      algorithm: { name: 'RSA-OAEP', hash: 'SHA-1', modulusLength: 2048 },
      usages: ['encrypt'],
    });
  });

  it('leaves the caller’s record alone', async () => {
    const jwk = testPublicJwk();
    await importKey(jwk);
    expect(jwk).toEqual(testPublicJwk());
  });

  // The numbers sit in a WeakMap beside the key object, so serializing the key shows only its
  // description.
  it('does not expose the key numbers', async () => {
    const jwk = testPublicJwk();
    const key = await importKey(jwk);
    expect(JSON.stringify(key)).not.toContain(jwk.n.slice(0, 20));
  });

  // Each row spoils one member. AQAB decodes to 3 bytes, below the 42 that OAEP with SHA-1 needs
  // (2 × 20 + 2), and Ag decodes to 2, which is even.
  it.each([
    ['another key type', { kty: 'EC' }],
    ['a modulus that is no base64url', { n: 'not base64url!' }],
    ['a modulus too short for OAEP', { n: 'AQAB' }],
    ['an even exponent', { e: 'Ag' }],
  ])('refuses %s', async (_name, members) => {
    await expect(importKey({ ...testPublicJwk(), ...members })).rejects.toThrow(
      'The gateway key is not an RSA public key',
    );
  });
});

describe('encryptRSA', () => {
  let key: GatewayPublicKey;
  beforeAll(async () => {
    key = await importKey(testPublicJwk());
  });

  it.each([
    ['a card number', '4111111111111111'],
    ['a birth date', '900101'],
    ['Korean text', '홍길동'],
    ['one character', '1'],
  ])('gives base64 of 256 bytes that the gateway decrypts to %s', async (_name, text) => {
    const cipher = await encryptRSA(text, key);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // The ciphertext is as long as the modulus: 2048 bits are 256 bytes, however short the text.
    expect(Buffer.from(cipher, 'base64')).toHaveLength(256);
    expect(decryptAsGateway(cipher)).toBe(text);
  });

  it('encrypts the same text differently every time', async () => {
    const first = await encryptRSA('4111111111111111', key);
    const second = await encryptRSA('4111111111111111', key);
    expect(first).not.toBe(second);
    expect(decryptAsGateway(second)).toBe('4111111111111111');
  });

  // The limit is 256 - 2 × 20 - 2 = 214 bytes, so 215 digits are one too many.
  it('refuses text longer than one OAEP block', async () => {
    await expect(encryptRSA('9'.repeat(215), key)).rejects.toThrow('Text too long for RSA-OAEP');
  });

  it('refuses a key it did not import', async () => {
    // The copy has equal fields but is another object, and the WeakMap finds keys by identity.
    const forged = { ...key } as GatewayPublicKey;
    await expect(encryptRSA('1', forged)).rejects.toThrow('Not a key made by importKey');
  });

  describe('on a phone, where Hermes has no WebCrypto', () => {
    // Saved while the group is being defined, before beforeEach removes the global, so that
    // afterEach can put it back.
    const webCrypto = globalThis.crypto;
    const phoneRandom = jest.mocked(getRandomValues);
    beforeEach(() => {
      // The property must stay configurable, or afterEach could not define it again.
      Object.defineProperty(globalThis, 'crypto', {
        value: undefined,
        configurable: true,
        writable: true,
      });
    });
    afterEach(() => {
      Object.defineProperty(globalThis, 'crypto', { value: webCrypto, configurable: true });
      phoneRandom.mockReset();
    });

    // The key was imported in the outer beforeAll, so this rejection comes from the check inside
    // encryptRSA.
    it('refuses to encrypt before a secure random source is installed', async () => {
      await expect(encryptRSA('4111111111111111', key)).rejects.toThrow(
        'No secure random source is available',
      );
    });

    it('takes the seed from the platform source installed at start', async () => {
      // Fills the caller's array in place and returns it, as getRandomValues does.
      phoneRandom.mockImplementation((bytes) => {
        randomFillSync(bytes);
        return bytes;
      });
      installSecureRandom();
      const cipher = await encryptRSA('4111111111111111', key);
      expect(phoneRandom).toHaveBeenCalledWith(expect.any(Uint8Array));
      // An OAEP seed is as long as the hash output, which is 20 bytes for SHA-1.
      expect(phoneRandom.mock.calls[0]![0]).toHaveLength(20);
      expect(decryptAsGateway(cipher)).toBe('4111111111111111');
    });
  });
});
