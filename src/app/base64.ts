// The browsers' btoa/atob over "binary" texts (one character per byte), for engines without them.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * The reverse of the alphabet: "A" gives 0 and "/" gives 63.
 */
const VALUES: Record<string, number> = Object.fromEntries(
  [...ALPHABET].map((char, index) => [char, index]),
);

function invalidCharacter(message: string): Error {
  const error = new Error(message);
  error.name = 'InvalidCharacterError';
  return error;
}

export function encodeBase64(input: string): string {
  const text = String(input);
  let output = '';
  for (let index = 0; index < text.length; index += 3) {
    // Past the end of the text charCodeAt gives NaN, so the count of present characters decides
    // what is checked and what becomes zero below.
    const bytes = [text.charCodeAt(index), text.charCodeAt(index + 1), text.charCodeAt(index + 2)];
    const present = Math.min(3, text.length - index);
    for (let offset = 0; offset < present; offset++) {
      if (bytes[offset]! > 0xff) {
        throw invalidCharacter('The string to be encoded contains characters outside Latin-1.');
      }
    }
    const [a = 0, b = 0, c = 0] = bytes.map((byte, offset) => (offset < present ? byte! : 0));
    // Three bytes form 24 bits, read back as four groups of six. For "f" (0x66) the triple is
    // 0x660000, whose first groups are 25 and 32, "Z" and "g"; the two absent bytes become "==".
    const triple = (a << 16) | (b << 8) | c;
    output += ALPHABET[(triple >> 18) & 63]! + ALPHABET[(triple >> 12) & 63]!;
    output += present > 1 ? ALPHABET[(triple >> 6) & 63]! : '=';
    output += present > 2 ? ALPHABET[triple & 63]! : '=';
  }
  return output;
}

export function decodeBase64(input: string): string {
  // As the browsers do: white space is dropped and the padding is optional.
  let text = String(input).replace(/[\t\n\f\r ]+/g, '');
  // Padding is removed only from a text whose length is a multiple of four. In "Zg=" the sign
  // stays and the alphabet test below rejects it.
  if (text.length % 4 === 0) text = text.replace(/==?$/, '');
  // A remainder of one character would carry six bits, too few for a byte.
  if (text.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(text)) {
    throw invalidCharacter('The string to be decoded is not correctly encoded.');
  }
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    // The buffer is never cleared: at most twelve low bits are still needed, so older bits may
    // overflow the 32-bit shift harmlessly. Bits left over at the end are ignored.
    buffer = (buffer << 6) | VALUES[char]!;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return output;
}

type Base64Globals = { btoa?: (text: string) => string; atob?: (text: string) => string };

/** Puts each function in place only where the engine has none of its own. */
export function installBase64(scope: Base64Globals = globalThis as Base64Globals): void {
  if (typeof scope.btoa !== 'function') scope.btoa = encodeBase64;
  if (typeof scope.atob !== 'function') scope.atob = decodeBase64;
}
