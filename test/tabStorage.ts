/** A browser tab's storage held in memory: what a page reload of the tab finds again. */
export class MemoryTabStorage implements Storage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  /** Every entry as stored, for tests that look at the raw texts. */
  entries(): [string, string][] {
    return [...this.items];
  }
}

/**
 * The test's tab storage as the global `sessionStorage`, made once for the suite, so that the web
 * forms of the platform facilities find it and every module load of the suite shares it.
 */
export function installTabStorage(): MemoryTabStorage {
  const global = globalThis as { sessionStorage?: Storage };
  global.sessionStorage ??= new MemoryTabStorage();
  return global.sessionStorage as MemoryTabStorage;
}
