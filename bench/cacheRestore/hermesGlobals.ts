// What React Native's Hermes provides and the engine's command line lacks.
declare const print: (line: string) => void;

const scope = globalThis as Record<string, unknown>;

scope.queueMicrotask ??= (task: () => void) => void Promise.resolve().then(task);

scope.TextEncoder ??= class {
  encode(text: string): Uint8Array {
    const bytes: number[] = [];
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
    const bytes = [0, 1, 2].map((offset) => binary.charCodeAt(at + offset));
    if (bytes.some((byte) => byte > 0xff)) throw new Error('btoa: a character above U+00FF');
    const [first, second = 0, third = 0] = bytes.map((byte) => (Number.isNaN(byte) ? 0 : byte));
    const triple = (first << 16) | (second << 8) | third;
    const left = binary.length - at;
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
  let binary = '';
  for (let at = 0; at < digits.length; at += 4) {
    const values = [0, 1, 2, 3].map((offset) =>
      at + offset < digits.length ? BASE64.indexOf(digits.charAt(at + offset)) : -1,
    );
    if (values[0] < 0 || values[1] < 0 || (values[2] < 0 && values[3] >= 0)) {
      throw new Error('atob: not base64');
    }
    const quad =
      (values[0] << 18) |
      (values[1] << 12) |
      (Math.max(values[2], 0) << 6) |
      Math.max(values[3], 0);
    binary += String.fromCharCode(quad >> 16);
    if (values[2] >= 0) binary += String.fromCharCode((quad >> 8) & 0xff);
    if (values[3] >= 0) binary += String.fromCharCode(quad & 0xff);
  }
  return binary;
};

scope.console ??= { log: print, warn: print, error: print };

export {};
