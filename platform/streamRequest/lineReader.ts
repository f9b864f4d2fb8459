/**
 * Turns the pieces of a streamed text into whole lines of JSON: a line cut across two pieces is
 * joined, blank lines are passed over and a line that does not parse is skipped with a warning.
 */
export class StreamLineReader {
  private pending = '';

  constructor(
    private readonly onLine: (value: unknown) => void,
    private readonly onWarning: (message: string) => void,
  ) {}

  push(piece: string): void {
    const lines = (this.pending + piece).split('\n');
    this.pending = lines.pop() ?? '';
    for (const line of lines) this.read(line);
  }

  /** The answer has ended: a last line without its line break still counts. */
  end(): void {
    const rest = this.pending;
    this.pending = '';
    this.read(rest);
  }

  private read(line: string): void {
    const text = line.trim();
    if (!text) return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      this.onWarning(`Skipped a streamed line that is not JSON: ${text.slice(0, 80)}`);
      return;
    }
    this.onLine(value);
  }
}
