/** The stand-ins by name; fault rules and reports say which one they mean. */
export type StandInName = 'platform' | 'events' | 'pusher' | 'chat' | 'identity';

/**
 * What a rule does to what it matches. `refuse` closes the connection at once, `drop` never
 * answers (a request hangs, a frame is lost), `reorder` holds a frame back until the next one to
 * the same socket has gone. `dropAnswer` lets the server act on a request in full, then cuts the
 * connection instead of answering: the write is committed while the client sees it fail.
 * `holdAnswer` lets the server act in full and keeps its answer until the held answers are
 * released (the client then reads what the server held before whatever happened meanwhile) or cut
 * (the client sees it fail after whatever happened meanwhile). `holdRequest` keeps the request
 * unread by the server until the same release (the server then acts on what it holds after
 * whatever happened meanwhile) or cut (the connection ends and the server never acts).
 * `unauthorized` and `deprecated` are the platform's GraphQL refusals. `cutBody` sends the first
 * `bytes` of the answer's body and then cuts the connection, as a network that fails mid-download.
 * `answerWith` lets the server act and answers `body` (as JSON) in place of its own, with its own
 * status: a server of another version, or one that damaged a record.
 */
export type FaultAction =
  | { kind: 'delay'; ms: number }
  | { kind: 'refuse' }
  | { kind: 'status'; status: number }
  | { kind: 'drop' }
  | { kind: 'dropAnswer' }
  | { kind: 'holdAnswer'; held?: HeldAnswers }
  | { kind: 'holdRequest'; held?: HeldAnswers }
  | { kind: 'reorder' }
  | { kind: 'unauthorized' }
  | { kind: 'deprecated' }
  | { kind: 'cutBody'; bytes: number }
  | { kind: 'answerWith'; body: unknown };

/**
 * What a rule matches; every given field must match. HTTP requests are matched by `route` (the
 * path) and, for GraphQL, `operation`; websocket frames by `frame` (the event service's `op`, the
 * Pusher event name, or "*" for any) and `direction` ("out" from the stand-in, the default).
 */
export interface FaultMatch {
  server?: StandInName;
  route?: string;
  operation?: string;
  frame?: string;
  direction?: 'in' | 'out';
}

export interface FaultRule extends FaultMatch {
  action: FaultAction;
  /** How many matches the rule applies to; every match while it stands when absent. */
  times?: number;
}

/** What a server offers a rule to match: a request or a frame. */
export type FaultTarget =
  | { server: StandInName; route: string; operation?: string | null }
  | { server: StandInName; frame: string; direction: 'in' | 'out' };

const ACTION_KINDS = new Set([
  'delay',
  'refuse',
  'status',
  'drop',
  'dropAnswer',
  'holdAnswer',
  'holdRequest',
  'reorder',
  'unauthorized',
  'deprecated',
  'cutBody',
  'answerWith',
]);

/**
 * The answers `holdAnswer` rules keep and the requests `holdRequest` rules keep: each sent or
 * handled at the next release, or lost at a cut.
 */
export class HeldAnswers {
  private waiting: { send: () => void; cut: () => void }[] = [];

  keep(send: () => void, cut: () => void): void {
    this.waiting.push({ send, cut });
  }

  /** How many answers and requests are waiting. */
  get count(): number {
    return this.waiting.length;
  }

  release(): void {
    for (const { send } of this.waiting.splice(0)) send();
  }

  /** The server has acted; the client sees the connection fail, as with `dropAnswer`. */
  cut(): void {
    for (const { cut } of this.waiting.splice(0)) cut();
  }
}

/** The rules in force; the first standing rule that matches a target applies. */
export class FaultRules {
  readonly heldAnswers = new HeldAnswers();
  private rules = new Map<number, FaultRule & { left: number }>();
  private nextId = 1;

  add(rule: FaultRule): number {
    const id = this.nextId++;
    this.rules.set(id, { ...checkedRule(rule), left: rule.times ?? Infinity });
    return id;
  }

  remove(id: number): void {
    this.rules.delete(id);
  }

  /** No rule stands and no answer stays held. */
  clear(): void {
    this.rules.clear();
    this.heldAnswers.release();
  }

  list(): (FaultRule & { id: number })[] {
    return [...this.rules].map(([id, { left, ...rule }]) => ({ ...rule, id, times: left }));
  }

  /** The action for this target, counting the match against its rule. */
  take(target: FaultTarget): FaultAction | undefined {
    for (const [id, rule] of this.rules) {
      if (!matches(rule, target)) continue;
      rule.left -= 1;
      if (rule.left <= 0) this.rules.delete(id);
      return rule.action.kind === 'holdAnswer' || rule.action.kind === 'holdRequest'
        ? { kind: rule.action.kind, held: this.heldAnswers }
        : rule.action;
    }
    return undefined;
  }
}

function matches(rule: FaultMatch, target: FaultTarget): boolean {
  if (rule.server && rule.server !== target.server) return false;
  if ('route' in target) {
    if (rule.frame !== undefined) return false;
    if (rule.route !== undefined && rule.route !== target.route) return false;
    return rule.operation === undefined || rule.operation === target.operation;
  }
  if (rule.route !== undefined || rule.operation !== undefined) return false;
  if ((rule.direction ?? 'out') !== target.direction) return false;
  return rule.frame === undefined || rule.frame === '*' || rule.frame === target.frame;
}

/** Rules also arrive as JSON from the control route; a malformed one is refused whole. */
function checkedRule(rule: FaultRule): FaultRule {
  const { action, times } = rule;
  if (!action || typeof action !== 'object' || !ACTION_KINDS.has(action.kind)) {
    throw new RangeError('A fault rule needs an action of a known kind');
  }
  if (action.kind === 'delay' && !(Number.isFinite(action.ms) && action.ms >= 0)) {
    throw new RangeError('A delay needs a duration in milliseconds');
  }
  if (action.kind === 'status' && !(Number.isInteger(action.status) && action.status >= 500)) {
    throw new RangeError('A status fault answers with a 5xx status');
  }
  if (action.kind === 'cutBody' && !(Number.isInteger(action.bytes) && action.bytes >= 0)) {
    throw new RangeError('A cut body needs a whole number of bytes to send');
  }
  if (
    (action.kind === 'dropAnswer' ||
      action.kind === 'holdAnswer' ||
      action.kind === 'holdRequest' ||
      action.kind === 'cutBody' ||
      action.kind === 'answerWith') &&
    rule.frame !== undefined
  ) {
    throw new RangeError('Only a request has an answer to drop');
  }
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
    throw new RangeError('`times` is a positive whole number');
  }
  for (const field of ['route', 'operation', 'frame'] as const) {
    if (rule[field] !== undefined && typeof rule[field] !== 'string') {
      throw new RangeError(`\`${field}\` is a text`);
    }
  }
  return rule;
}
