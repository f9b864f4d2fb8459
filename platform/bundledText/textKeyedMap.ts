// A map of a bundled table's names to values that keeps the names pieces of the table's text. The
// browser's engine interns every string it hashes as a key, of a `Map` or `Set` as of an object,
// on a lookup too; this one hashes the characters itself and keys the engine's map by number.

// FNV-1a over the UTF-16 code units.
function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let unit = 0; unit < text.length; unit += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(unit), 0x01000193);
  }
  return hash;
}

/** Names to values in the order first set, read as a `Map` is. */
export class TextKeyedMap<Value> implements Iterable<[string, Value]> {
  private readonly names: string[] = [];
  private readonly values: Value[] = [];
  // The places in `names` of each hash's names.
  private readonly places = new Map<number, number[]>();

  constructor(entries: Iterable<readonly [string, Value]> = []) {
    for (const [name, value] of entries) this.set(name, value);
  }

  get size(): number {
    return this.names.length;
  }

  private placeOf(name: string): number {
    return this.places.get(textHash(name))?.find((place) => this.names[place] === name) ?? -1;
  }

  get(name: string): Value | undefined {
    const place = this.placeOf(name);
    return place < 0 ? undefined : this.values[place];
  }

  has(name: string): boolean {
    return this.placeOf(name) >= 0;
  }

  set(name: string, value: Value): this {
    const place = this.placeOf(name);
    if (place >= 0) {
      this.values[place] = value;
      return this;
    }
    const hash = textHash(name);
    const places = this.places.get(hash);
    if (places) places.push(this.names.length);
    else this.places.set(hash, [this.names.length]);
    this.names.push(name);
    this.values.push(value);
    return this;
  }

  keys(): IterableIterator<string> {
    return this.names.values();
  }

  *[Symbol.iterator](): IterableIterator<[string, Value]> {
    for (let place = 0; place < this.names.length; place += 1) {
      yield [this.names[place], this.values[place]];
    }
  }
}

/** A `TextKeyedMap` as its readers see it. */
export type ReadonlyTextKeyedMap<Value> = Pick<
  TextKeyedMap<Value>,
  'size' | 'get' | 'has' | 'keys' | typeof Symbol.iterator
>;
