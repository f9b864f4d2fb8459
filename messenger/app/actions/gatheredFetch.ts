// Requests that many callers make at once, as a burst of posts by people the store does not know
// yet does: a key asked for while a request for it waits or runs shares that request, and the
// keys asked for within one frame go in one request. Keys the server answered nothing for can be
// left out for a while, per server.
import { nextFrame, type FrameScheduler } from './frames';

interface Round<Item> {
  keys: Set<string>;
  answer: Promise<Item[]>;
  send: () => void;
}

/** How long a key the server answered nothing for is not asked again, and on which server. */
export interface MissingKeys {
  forMs: number;
  server: () => string;
}

export class GatheredFetch<Item> {
  private waiting: Round<Item> | undefined;
  private readonly held = new Map<string, Promise<Item[]>>();
  // By server and folded key: until when the key is known to give nothing.
  private readonly missingUntil = new Map<string, number>();
  private now: () => number = Date.now;

  private readonly fold: (key: string) => string;
  private schedule: FrameScheduler;
  private readonly missing: MissingKeys | undefined;

  /**
   * `fetchAll` asks the server for the keys' items; `keyOf` gives the key an item answers, so
   * each caller gets the items of its own keys, compared as `fold` writes them. With `missing`,
   * keys the server answers nothing for are not asked again for that while.
   */
  constructor(
    private readonly fetchAll: (keys: string[]) => Promise<unknown>,
    private readonly keyOf: (item: Item) => string,
    options: { fold?: (key: string) => string; missing?: MissingKeys } = {},
  ) {
    this.fold = options.fold ?? ((key) => key);
    this.schedule = nextFrame;
    this.missing = options.missing;
  }

  /** Hands in another frame source (tests, the benchmark). */
  useScheduler(schedule: FrameScheduler): void {
    this.schedule = schedule;
  }

  /** Hands in another clock for how long missing keys are remembered (tests). */
  useClock(now: () => number): void {
    this.now = now;
  }

  /**
   * The items of the keys. With `gather` the request waits for the frame's other callers;
   * without, it goes now (with the keys gathered so far). A failed request fails every caller.
   */
  fetch(keys: Iterable<string>, gather: boolean): Promise<Item[]> {
    const wanted = new Set([...keys].filter((key) => !this.knownMissing(key)));
    const answers = new Set<Promise<Item[]>>();
    for (const key of wanted) {
      let answer = this.held.get(key);
      if (!answer) {
        const round = this.waiting ?? this.openRound();
        round.keys.add(key);
        answer = round.answer;
        this.held.set(key, answer);
      }
      answers.add(answer);
    }
    if (!gather) this.waiting?.send();
    const folded = new Set([...wanted].map(this.fold));
    return Promise.all(answers).then((lists) =>
      lists.flat().filter((item) => folded.has(this.fold(this.keyOf(item)))),
    );
  }

  private openRound(): Round<Item> {
    const keys = new Set<string>();
    let send = () => undefined as void;
    const answer = new Promise<Item[]>((resolve, reject) => {
      send = () => {
        if (this.waiting !== round) return;
        this.waiting = undefined;
        const server = this.missing?.server();
        this.fetchAll([...keys]).then((items) => {
          const list = Array.isArray(items) ? (items as Item[]) : [];
          if (server !== undefined) this.rememberMissing(server, keys, list);
          resolve(list);
        }, reject);
      };
    });
    const round: Round<Item> = { keys, answer, send };
    // Once answered, a key is asked for again only by a caller that still lacks it.
    const forget = () => {
      for (const key of keys) if (this.held.get(key) === answer) this.held.delete(key);
    };
    answer.then(forget, forget);
    this.waiting = round;
    this.schedule(() => round.send());
    return round;
  }

  private missingKey(server: string, key: string) {
    return `${server}\n${this.fold(key)}`;
  }

  private knownMissing(key: string): boolean {
    if (!this.missing) return false;
    const at = this.missingKey(this.missing.server(), key);
    const until = this.missingUntil.get(at);
    if (until === undefined) return false;
    if (until > this.now()) return true;
    this.missingUntil.delete(at);
    return false;
  }

  private rememberMissing(server: string, asked: Set<string>, items: Item[]) {
    const answered = new Set(items.map((item) => this.fold(this.keyOf(item))));
    const until = this.now() + this.missing!.forMs;
    for (const key of asked) {
      if (!answered.has(this.fold(key))) this.missingUntil.set(this.missingKey(server, key), until);
    }
  }
}
