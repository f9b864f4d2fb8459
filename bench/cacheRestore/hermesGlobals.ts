// What React Native's Hermes provides and the engine's command line lacks.
declare const print: (line: string) => void;

/**
 * Each global below is set with `??=`, so one the engine already has is kept.
 */
const scope = globalThis as Record<string, unknown>;

scope.queueMicrotask ??= (task: () => void) => void Promise.resolve().then(task);

scope.TextEncoder ??= class {
  encode(text: string): Uint8Array {
    const bytes: number[] = [];
    // Iterating a string yields whole code points, so a surrogate pair arrives as one character.
    // An é (U+00E9) becomes the two bytes C3 A9, and 🎉 (U+1F389) the four bytes F0 9F 8E 89.
    for (const char of text) {
      const code = char.codePointAt(0) ?? 0;
      if (code < 0x80) bytes.push(code);
      else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
      else if (code < 0x10000) {
        bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
      } else {
        bytes.push(
          0xf0 | (code >> 18),
          0x80 | ((code >> 12) & 63),
          0x80 | ((code >> 6) & 63),
          0x80 | (code & 63),
        );
      }
    }
    return new Uint8Array(bytes);
  }
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

scope.btoa ??= (binary: string): string => {
  let encoded = '';
  for (let at = 0; at < binary.length; at += 3) {
    const left = binary.length - at;
    // Bytes past the end read as 0, which fills the last group of three; `left` then decides how
    // many `=` replace its digits. "A" gives 0x410000, so "QQ==".
    const byte = (offset: number) => {
      const code = offset < left ? binary.charCodeAt(at + offset) : 0;
      if (code > 0xff) throw new Error('btoa: a character above U+00FF');
      return code;
    };
    const triple = (byte(0) << 16) | (byte(1) << 8) | byte(2);
    encoded +=
      BASE64[triple >> 18] +
      BASE64[(triple >> 12) & 63] +
      (left > 1 ? BASE64[(triple >> 6) & 63] : '=') +
      (left > 2 ? BASE64[triple & 63] : '=');
  }
  return encoded;
};

scope.atob ??= (encoded: string): string => {
  const digits = encoded.replace(/=+$/, '');
  // Four digits carry three bytes, and a remainder of one digit holds just 6 bits, too few for a
  // byte.
  if (digits.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(digits)) {
    throw new Error('atob: not base64');
  }
  let binary = '';
  for (let at = 0; at < digits.length; at += 4) {
    const left = digits.length - at;
    const digit = (offset: number) =>
      offset < left ? BASE64.indexOf(digits.charAt(at + offset)) : 0;
    const triple = (digit(0) << 18) | (digit(1) << 12) | (digit(2) << 6) | digit(3);
    // Two digits yield one byte, three yield two and four yield three: "QQ" gives 0x410000 and so
    // "A" alone.
    binary += String.fromCharCode(triple >> 16);
    if (left > 2) binary += String.fromCharCode((triple >> 8) & 0xff);
    if (left > 3) binary += String.fromCharCode(triple & 0xff);
  }
  return binary;
};

scope.console ??= { log: print, warn: print, error: print };

/**
 * Makes this a module, which keeps its declarations out of the global scope.
 */
export {};
