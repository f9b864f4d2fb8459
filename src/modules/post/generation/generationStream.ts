import { StreamLineReader } from '@platform/streamRequest/lineReader';

const pieceOf = (line: unknown): string => {
  const response = (line as { response?: unknown } | null)?.response;
  return typeof response === 'string' ? response : '';
};

/**
 * The text of one generation's answer, piece by piece: a line of JSON cut across two events is
 * joined, a line that does not parse is skipped, a line without a `response` text adds nothing.
 */
export class GenerationStream {
  private text = '';
  private readonly lines = new StreamLineReader(
    (line) => {
      this.text += pieceOf(line);
    },
    () => undefined,
  );

  /** The text the piece completes. */
  push(piece: string): string {
    this.lines.push(piece);
    return this.take();
  }

  /** The text of a last line without its line break. */
  end(): string {
    this.lines.end();
    return this.take();
  }

  private take(): string {
    const text = this.text;
    this.text = '';
    return text;
  }
}
