import { drawPicture } from '@dev/platform/pictures';

import { addChatPost } from './seed';
import type { ChatSeed } from './seedRecords';

const HOUR = 60 * 60 * 1000;

/** The pictures the chat's messages show, drawn by the stand-in at these sizes. */
export const SHOWCASE_PICTURES: Readonly<Record<string, { width: number; height: number }>> = {
  'headcount-q3': { width: 1200, height: 800 },
  'office-plan': { width: 800, height: 1000 },
  'badge-small': { width: 300, height: 200 },
};

/** A showcase picture as an image of the chat server, or nothing for any other name. */
export function showcasePicture(name: string): Buffer | undefined {
  if (!Object.hasOwn(SHOWCASE_PICTURES, name)) return undefined;
  const { width, height } = SHOWCASE_PICTURES[name];
  return drawPicture(name, width, height);
}

const picture = (name: string) => `/pictures/${name}.png`;

/** The showcase's messages, by what they show. */
export const SHOWCASE_MESSAGES = {
  roundUp: [
    '@ana.demo a quick round-up for the @people-partners, and for @here :wave:',
    '',
    '- Onboarding questions go to ~town-square',
    '- The new ~benefits-desk answers pay and leave, and ~payroll-archive is read-only now',
    '- See the [handbook](https://app.quorvane.com/plessa/files/handbook-2027), the [old intranet](https://www.example.org/intranet) or this [permalink](/_redirect/pl/people-team-post-1)',
    '',
    '3. Sign the contract',
    '4. Book the laptop',
    '   - ~~Tuesday~~ **Wednesday** pick-up',
    '   - bring an _ID_',
    '5. Meet the team',
  ].join('\n'),
  numbers: [
    'Headcount by office, as of this week (edited after the Lisbon update):',
    '',
    '| Office | Hires | Leavers | Open roles | Interns | Lead |',
    '|:---|---:|---:|:---:|---:|---|',
    '| Lisbon | 12 | 2 | 4 | 3 | @ana.demo |',
    '| Berlin | 8 | 1 | 2 | 1 | Kai |',
    '| Madrid | 5 | 0 | 1 | 0 | Lucía |',
    '| Remote | 9 | 3 | 5 | 2 | ![badge](' + picture('badge-small') + ') |',
    '',
    '> The quarter went well overall',
    `> ![Headcount in the third quarter](${picture('headcount-q3')})`,
    '> and the plan for next quarter is below.',
    '',
    `[![Office plan](${picture('office-plan')})](https://www.example.org/office-plan)`,
  ].join('\n'),
  codeExport: [
    'The payroll export script, for #payroll-tools:',
    '',
    '```ts',
    "import { readFile } from 'node:fs/promises';",
    '',
    'export async function exportPayroll(path: string) {',
    "  const rows = (await readFile(path, 'utf8')).split('\\n');",
    '  const totals = new Map<string, number>();',
    '  for (const row of rows) {',
    "    const [office, amount] = row.split(',');",
    '    totals.set(office, (totals.get(office) ?? 0) + Number(amount));',
    '  }',
    '  return totals;',
    '}',
    '```',
  ].join('\n'),
};

/** The showcase's image metadata, keyed as the messages write the addresses. */
export const SHOWCASE_IMAGES = Object.fromEntries(
  Object.entries(SHOWCASE_PICTURES).map(([name, size]) => [
    picture(name),
    { ...size, format: 'png' },
  ]),
);

/**
 * Messages by colleagues in the people team's channel that use every construct the chat draws:
 * mentions of the reader, a group and "@here", channel links of three kinds, links to the
 * server, the platform and elsewhere, lists, a table, a quote split by an image, a linked image
 * and a long code block.
 */
export function addMarkdownShowcase(seed: ChatSeed, now: number): void {
  const channel = seed.channels.find((candidate) => candidate.id === 'people-team');
  if (!channel) return;
  const post = (id: string, userId: string, message: string, hoursAgo: number) =>
    addChatPost(seed, {
      id,
      channel,
      userId,
      message,
      rootId: '',
      now: now - hoursAgo * HOUR,
      props: {
        // The message alone knows this channel: the reader is not in it.
        channel_mentions: { 'benefits-desk': { display_name: 'Benefits Desk' } },
      },
    });
  post('people-team-markdown-1', '303', SHOWCASE_MESSAGES.roundUp, 4);
  const numbers = post('people-team-markdown-2', '110', SHOWCASE_MESSAGES.numbers, 3);
  numbers.edit_at = numbers.create_at + HOUR / 2;
  numbers.metadata = { images: SHOWCASE_IMAGES };
  post('people-team-markdown-3', '303', SHOWCASE_MESSAGES.codeExport, 2);
}
