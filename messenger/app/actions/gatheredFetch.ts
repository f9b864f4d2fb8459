// Requests that many callers make at once, as a burst of posts by people the store does not know
// yet does: a key asked for while a request for it waits or runs shares that request, and the
// keys asked for within one frame go in one request.
import { nextFrame, type FrameScheduler } from './frames';

interface Round<Item> {
  keys: Set<string>;
  answer: Promise<Item[]>;
  send: () => void;
}

export class GatheredFetch<Item> {
  private waiting: Round<Item> | undefined;
  private readonly held = new Map<string, Promise<Item[]>>();

  /**
   * `fetchAll` asks the server for the keys' items; `keyOf` gives the key an item answers, so
   * each caller gets the items of its own keys, compared as `fold` writes them.
   */
  constructor(
    private readonly fetchAll: (keys: string[]) => Promise<unknown>,
    private readonly keyOf: (item: Item) => string,
    private readonly fold: (key: string) => string = (key) => key,
    private schedule: FrameScheduler = nextFrame,
  ) {}

  /** Hands in another frame source (tests, the benchmark). */
  useScheduler(schedule: FrameScheduler): void {
    this.schedule = schedule;
  }

  /**
   * The items of the keys. With `gather` the request waits for the frame's other callers;
   * without, it goes now (with the keys gathered so far). A failed request fails every caller.
   */
  fetch(keys: Iterable<string>, gather: boolean): Promise<Item[]> {
    const wanted = new Set(keys);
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
        this.fetchAll([...keys]).then(
          (items) => resolve(Array.isArray(items) ? (items as Item[]) : []),
          reject,
        );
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
}
