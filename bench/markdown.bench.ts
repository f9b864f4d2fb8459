import { dirname, join } from 'node:path';
import type { ReactNode } from 'react';

import type { RenderKey, RenderTable } from '@messenger/components/markdown/renderer';

import { measureInJest } from './jestMeasure';
import { loadChatInPlainNode } from './plainNode';
import { median, paired, timed } from './timing';
import { bySize } from './quick';

loadChatInPlainNode();

const MESSAGES = bySize(10000, 60);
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

const texts = Array.from({ length: MESSAGES }, (_, k) => SHAPES[k % SHAPES.length](k));
const bytes = texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);

// Pathological inputs of size n: each should take about 4 times as long at 4n.
const PATHOLOGICAL: Record<string, (n: number) => string> = {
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

/**
 * 10,000 chat messages parsed with the chat's extensions, passed through the four tree passes and
 * rendered to the element tree, in MB/s and against the bare CommonMark parse of the same text;
 * then how every pathological pattern grows from n to 4n; and what one store change that no
 * mention reads costs a message of 50 mentions and channel links.
 */
export async function run(): Promise<void> {
  const { Parser } = await import('commonmark');
  const { createChatParser } = await import('@messenger/components/markdown/parser/chatParser');
  // The element tree as a release build makes it: React's production JSX runtime, without the
  // development checks a plain Node run would load.
  const reactFolder = dirname(require.resolve('react/package.json'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { jsx } = require(join(reactFolder, 'cjs/react-jsx-runtime.production.js')) as {
    jsx: (type: string, props: object, key: string) => ReactNode;
  };
  const passes = await import('@messenger/components/markdown/transforms');
  const { renderDocument } = await import('@messenger/components/markdown/renderer');
  const { isLinkableUrl } = await import('@messenger/components/markdown/urlFilter');
  // Every node kind drawn as an element of its own name with the node's props, as the view's
  // table draws it by kind.
  const table = {} as RenderTable;
  for (const key of Object.keys(RENDER_KEYS) as RenderKey[]) {
    table[key] = (props) => jsx(key, props, props.nodeKey);
  }

  const parser = createChatParser({
    urlFilter: (url) => isLinkableUrl(url, ['http', 'https', 'mailto', 'tel']),
    minimumHashtagLength: 3,
  });
  const bare = new Parser();
  const all = () => {
    for (const text of texts) {
      const document = parser.parse(text);
      passes.combineTextNodes(document);
      passes.addListItemIndices(document);
      passes.pullOutImages(document);
      passes.highlightMentions(document, KEYS);
      renderDocument(document, table);
    }
  };
  const floor = () => {
    for (const text of texts) bare.parse(text);
  };
  const { ms, ratio } = paired(all, floor, 1);
  console.log(`markdown 10,000 messages: ${(bytes / 1e6 / (ms / 1000)).toFixed(1)} MB/s`);
  console.log(`markdown 10,000 messages against the bare parse: ${ratio.toFixed(2)} x`);

  for (const [name, make] of Object.entries(PATHOLOGICAL)) {
    const at = (n: number) => {
      const text = make(n);
      return median(Array.from({ length: 5 }, () => timed(() => parser.parse(text))));
    };
    const n = 2000;
    at(n);
    console.log(`markdown ${name} at 4n over n: ${(at(4 * n) / at(n)).toFixed(2)} x`);
  }

  const mentions = measureInJest<{ ms: number; redrawn: number }>(
    'markdownMentions/markdownMentions.measure.tsx',
    'MARKDOWN_MENTIONS_BENCH_OUTPUT',
  );
  console.log(`markdown unrelated store change, 50 mentions: ${mentions.ms.toFixed(2)} ms`);
  console.log(`markdown unrelated store change, 50 mentions, redrawn: ${mentions.redrawn} times`);
}
