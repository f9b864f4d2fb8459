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

scope.console ??= { log: print, warn: print, error: print };

export {};
