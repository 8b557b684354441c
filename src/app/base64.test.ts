/*
 * Checks the base-64 pair against fixed texts, against Node's Buffer for all 256 byte values, and
 * on malformed input, then checks that installing respects functions already present.
 */
import { decodeBase64, encodeBase64, installBase64 } from './base64';

describe('base-64 functions', () => {
  // The rows cover one, two and three bytes in the last group. In the final row the bits of 00 FF
  // 80 regroup into 0, 15, 62 and 0, giving "AP+A".
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['\u0000\u00ff\u0080', 'AP+A'],
  ])('%j <-> %s', (text, encoded) => {
    expect(encodeBase64(text)).toBe(encoded);
    expect(decodeBase64(encoded)).toBe(text);
  });

  it('agree with Node on every byte value', () => {
    const bytes = Buffer.from(Array.from({ length: 256 }, (_, index) => index));
    const binary = bytes.toString('latin1');
    expect(encodeBase64(binary)).toBe(bytes.toString('base64'));
    expect(decodeBase64(bytes.toString('base64'))).toBe(binary);
  });

  it('decode without padding and across white space, as browsers do', () => {
    // Without the line break seven characters remain, 42 bits: five whole bytes and two spare bits
    // that are dropped.
    expect(decodeBase64('Zm9v\nYmE')).toBe('fooba');
  });

  it.each(['Zm9v!', 'Z', 'Zm9vY'])('refuse the malformed %j', (encoded) => {
    expect(() => decodeBase64(encoded)).toThrow(
      expect.objectContaining({ name: 'InvalidCharacterError' }),
    );
  });

  it('refuse to encode characters beyond one byte', () => {
    expect(() => encodeBase64('한')).toThrow(
      expect.objectContaining({ name: 'InvalidCharacterError' }),
    );
  });

  it('are installed only where the engine has none', () => {
    const own = () => 'own';
    const scope: { btoa?: (text: string) => string; atob?: (text: string) => string } = {
      btoa: own,
    };
    installBase64(scope);
    expect(scope.btoa).toBe(own);
    expect(scope.atob).toBe(decodeBase64);
  });
});
