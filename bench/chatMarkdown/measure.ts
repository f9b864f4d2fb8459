// The chat's markdown timed on any engine: the corpus against the bare CommonMark parse, the
// 16 KB messages that were slow, and how each pathological pattern grows from n to 4n.
import { Parser } from 'commonmark';

import { buildTree, chatParserFor } from '@messenger/components/markdown/markdownTree';
import {
  renderDocument,
  type RenderKey,
  type RenderTable,
} from '@messenger/components/markdown/renderer';

export interface Engine {
  name: string;
  now: () => number;
  print: (line: string) => void;
  /** Small sizes and one round: the run only shows that the benchmark works. */
  quick: boolean;
}

// Each render key once: the bench's table draws them all alike.
const RENDER_KEYS: Record<RenderKey, true> = {
  text: true,
  emph: true,
  strong: true,
  del: true,
  code: true,
  link: true,
  image: true,
  atMention: true,
  channelLink: true,
  emoji: true,
  hashtag: true,
  paragraph: true,
  heading: true,
  codeBlock: true,
  blockQuote: true,
  list: true,
  item: true,
  hardBreak: true,
  softBreak: true,
  thematicBreak: true,
  htmlBlock: true,
  htmlInline: true,
  table: true,
  table_row: true,
  table_cell: true,
  mention_highlight: true,
  editedIndicator: true,
};
const KEYS = [
  { key: '@ana.demo' },
  { key: 'Ana', caseSensitive: true },
  { key: '@channel' },
  { key: '@all' },
  { key: '@here' },
  { key: 'launch' },
  { key: 'payroll' },
  { key: '@people-partners' },
  { key: '@designers' },
  { key: 'onboarding' },
];

// About 200 bytes each, in the mix a team chat has: plain talk, mentions, links, code, lists,
// quotes and tables.
const SHAPES = [
  (k: number) =>
    `@ana.demo can you check the **payroll** export for week ${k}? It failed again on ~people-team this morning and the numbers for the Lisbon office look off by a few hundred euros. No rush :(`,
  (k: number) =>
    `Shipped the launch page: https://www.quorvane.com/launch/${k} :tada: thanks @valentina.ruiz and @designers for the late nights! Feedback goes in ~launch-feedback, screenshots welcome, keep it kind.`,
  (k: number) =>
    `Quick one: \`npm run build\` breaks on node ${k % 20} for me.\n- clear the cache with \`npm cache clean\`\n- reinstall the packages\n- try again, and if it still fails ping @people-partners or me`,
  (k: number) =>
    `> the onboarding doc is out of date and nobody owns it\nAgreed, I'll _rewrite_ section ${k} today and send it to Ana for review. New starters on Monday get the new version. #onboarding`,
  (k: number) =>
    `| week | hires | leavers |\n|---|---:|---:|\n| ${k} | ${k % 9} | ${k % 4} |\n| ${k + 1} | ${(k + 3) % 9} | ${(k + 1) % 4} |\n\nAll good, Ana: the ~~March~~ April numbers are in the payroll sheet, and May follows next week.`,
  (k: number) =>
    `Morning all! Reminder that the quarterly review ${k} starts at 10:00 in the big room, coffee is on the house. If you cannot make it, watch the recording later or ask @here in the thread. See you there.`,
];

// Pathological inputs of size n: each should take about 4 times as long at 4n.
const PATHOLOGICAL: Record<string, (n: number) => string> = {
  'runs of "Ana "': (n) => 'Ana '.repeat(n),
  'runs of "[a]("': (n) => '[a]('.repeat(n),
  'runs of "- "': (n) => `${'- '.repeat(n)}a`,
  'runs of "*"': (n) => `${'*'.repeat(n)}a${'*'.repeat(n)}`,
  'nested brackets': (n) => '['.repeat(n) + 'a' + ']'.repeat(n),
  'emphasis runs': (n) => '*a **a '.repeat(n),
  'backtick runs': (n) => Array.from({ length: n }, (_, k) => '`'.repeat((k % 50) + 1)).join(' a '),
  'nested block quotes': (n) => '>'.repeat(n) + ' a',
  'link reference floods': (n) => '[a]: /u\n'.repeat(n) + '[a]'.repeat(n),
  '"[" before backslashes': (n) => '[\\'.repeat(n),
  'runs of "@"': (n) => '@'.repeat(n) + 'a',
  'runs of "~"': (n) => '~'.repeat(n) + 'a',
  'runs of ":"': (n) => ':a'.repeat(n),
  'runs of "|"': (n) => `${'|'.repeat(n)}\n${'|-'.repeat(n)}\n${'|a'.repeat(n)}`,
};

const SIXTEEN_KB = 16 * 1024;
const SLOW_BEFORE: Record<string, string> = {
  '16 KB of "Ana ", key Ana': 'Ana '.repeat(SIXTEEN_KB / 4),
  '16 KB of "[a]("': '[a]('.repeat(SIXTEEN_KB / 4),
  '16,383 characters of "- "': '- '.repeat(8191) + 'a',
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

// Every node kind drawn as a record of its own name with the node's props, as the view's table
// draws it by kind: what the element runtime of a release build makes.
const TABLE = {} as RenderTable;
for (const key of Object.keys(RENDER_KEYS) as RenderKey[]) {
  TABLE[key] = (props) => ({ type: key, key: props.nodeKey, props });
}

/**
 * Chat messages parsed with the chat's extensions, passed through the tree passes and the
 * bounds and drawn to the element tree, in MB/s and as a share of the bare CommonMark parse's
 * throughput on the same text; then the messages that were slow, and the growth of every
 * pathological pattern from n to 4n.
 */
export function measureChatMarkdown({ name, now, print, quick }: Engine): void {
  const count = quick ? 60 : 10000;
  const rounds = quick ? 1 : 7;
  const texts = Array.from({ length: count }, (_, k) => SHAPES[k % SHAPES.length](k));
  let bytes = 0;
  for (const text of texts) bytes += text.length;
  const parser = chatParserFor(['http', 'https', 'mailto', 'tel'], 3);
  const bare = new Parser();
  const timed = (work: () => void) => {
    const started = now();
    work();
    return now() - started;
  };
  // Each text drawn as a post is, parsed anew: the kept trees would parse nothing.
  const chat = () => {
    for (const text of texts) renderDocument(buildTree(parser, text, KEYS, false), TABLE);
  };
  const floor = () => {
    for (const text of texts) bare.parse(text);
  };
  chat();
  floor();
  const chatTimes: number[] = [];
  const floorTimes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    floorTimes.push(timed(floor));
    chatTimes.push(timed(chat));
  }
  const megabytes = bytes / 1e6;
  const chatRate = megabytes / (median(chatTimes) / 1000);
  const floorRate = megabytes / (median(floorTimes) / 1000);
  print(`chat markdown on ${name}, ${count} messages: ${chatRate.toFixed(2)} MB/s`);
  print(`bare CommonMark parse on ${name}, same messages: ${floorRate.toFixed(2)} MB/s`);
  print(
    `chat markdown on ${name}, share of the bare parse: ${(chatRate / floorRate).toFixed(2)} x`,
  );

  // One drawing of the text, repeated for a while so that a clock of whole milliseconds reads it.
  const span = quick ? 5 : 50;
  const once = (text: string) => {
    let runs = 0;
    const started = now();
    do {
      renderDocument(buildTree(parser, text, KEYS, false), TABLE);
      runs += 1;
    } while (now() - started < span);
    return (now() - started) / runs;
  };
  for (const [label, text] of Object.entries(SLOW_BEFORE)) {
    const times = Array.from({ length: rounds }, () => once(text));
    print(`chat markdown on ${name}, ${label}: ${median(times).toFixed(1)} ms`);
  }

  const n = quick ? 100 : 1000;
  for (const [label, make] of Object.entries(PATHOLOGICAL)) {
    const at = (size: number) => {
      const text = make(size);
      return median(Array.from({ length: Math.max(rounds, 3) }, () => once(text)));
    };
    print(`chat markdown on ${name}, ${label} at 4n over n: ${(at(4 * n) / at(n)).toFixed(2)} x`);
  }
}
