/*
 * Checks that the same values come out however the text is cut into pieces. Each case feeds its
 * pieces to a fresh reader, ends it, and compares the collected values and warnings.
 */
import { StreamLineReader } from './lineReader';

function read(pieces: string[]) {
  const lines: unknown[] = [];
  const warnings: string[] = [];
  const reader = new StreamLineReader(
    (line) => lines.push(line),
    (warning) => warnings.push(warning),
  );
  pieces.forEach((piece) => reader.push(piece));
  reader.end();
  return { lines, warnings };
}

describe('reading streamed lines', () => {
  it.each([
    ['whole lines', ['{"a":1}\n{"a":2}\n'], [{ a: 1 }, { a: 2 }]],
    [
      'a line cut across pieces',
      ['{"content":"Hel', 'lo"}\n{"done":', 'true}\n'],
      [{ content: 'Hello' }, { done: true }],
    ],
    ['a last line without its break', ['{"a":1}\n{"a":', '2}'], [{ a: 1 }, { a: 2 }]],
    ['blank lines and carriage returns', ['\n{"a":1}\r\n\n'], [{ a: 1 }]],
  ])('joins %s', (_case, pieces, lines) => {
    // Blank lines must pass silently, unlike lines that fail to parse.
    expect(read(pieces)).toEqual({ lines, warnings: [] });
  });

  it('skips a line that is not JSON, says so, and reads on', () => {
    // The broken line is itself cut in two, so the warning has to quote it joined.
    const { lines, warnings } = read(['{"a":1}\n<html>oops', '</html>\n{"a":2}\n']);
    expect(lines).toEqual([{ a: 1 }, { a: 2 }]);
    expect(warnings).toEqual(['Skipped a streamed line that is not JSON: <html>oops</html>']);
  });
});
