import type { ClientCertificates } from './types';

export type { ClientCertificates } from './types';

/** Certificate requests and the chooser as tests drive them. */
export class MemoryClientCertificates implements ClientCertificates {
  private readonly requests = new Set<() => void>();
  private readonly problems = new Set<() => void>();
  private picks: (string | undefined)[] = [];
  private kept: string | undefined;
  /** How many times the chooser was shown. */
  chooserShown = 0;

  onCertificateRequest(listener: () => void): () => void {
    this.requests.add(listener);
    return () => this.requests.delete(listener);
  }

  onSslProblem(listener: () => void): () => void {
    this.problems.add(listener);
    return () => this.problems.delete(listener);
  }

  /** A server asks for a client certificate. */
  requestCertificate(): void {
    for (const listener of [...this.requests]) listener();
  }

  /** A server's certificate is not trusted. */
  reportSslProblem(): void {
    for (const listener of [...this.problems]) listener();
  }

  /** What the user picks at the next showing of the chooser: an alias, or nothing. */
  willPick(alias: string | undefined): void {
    this.picks.push(alias);
  }

  async choose(): Promise<string | undefined> {
    this.chooserShown += 1;
    return this.picks.shift();
  }

  async store(alias: string): Promise<void> {
    this.kept = alias;
  }

  async stored(): Promise<string | undefined> {
    return this.kept;
  }

  reset(): void {
    this.requests.clear();
    this.problems.clear();
    this.picks = [];
    this.kept = undefined;
    this.chooserShown = 0;
  }
}

export const clientCertificates = new MemoryClientCertificates();
