import { paired } from './timing';
import { bySize } from './quick';

// One keystroke in the composer and one AI answer read piece by piece, in plain Node: the two
// modules are pure text work.
const KEYSTROKE_ROUNDS = 400;
const STREAM_ROUNDS = 200;
const TEXT_LENGTH = 2999;
const MENTIONS = 50;
const EVENTS = bySize(500, 20);
const TOKEN = /\[%(\d+)%\]/g;

/** A text of 2,999 units with 50 mention tokens, a link and a few hashtags. */
function composerText(): {
  stored: string;
  mentions: Record<string, { id: string; fullName: string }>;
} {
  const mentions = Object.fromEntries(
    Array.from({ length: MENTIONS }, (_, index) => {
      const id = String(300 + index);
      return [id, { id, fullName: `Colleague Number${index}` }];
    }),
  );
  let stored = 'Kick-off notes https://quorvane.com/plessa/articles/42 #teamwork ';
  for (let index = 0; stored.length < TEXT_LENGTH - 40; index += 1) {
    stored +=
      index < MENTIONS ? `thanks [%${300 + index}%] for the help, ` : 'and more words here ';
  }
  return { stored: stored.padEnd(TEXT_LENGTH, '.').slice(0, TEXT_LENGTH), mentions };
}

async function keystroke(): Promise<void> {
  const { ComposedText } = await import('@modules/rich-text/composedText');
  const { stored, mentions } = composerText();
  const text = ComposedText.of(stored, mentions);
  // The field drew the text before the keystroke.
  void text.segments;
  const middle = text.shown.length >> 1;
  const typed = `${text.shown.slice(0, middle)}x${text.shown.slice(middle)}`;
  const { ratio, ms } = paired(
    () => {
      // What the input does with one typed character: the new text, its query, ids and links,
      // and the spans its plugins draw.
      const edit = text.edited(typed);
      edit.text.queryAt(edit.caret);
      return [edit.text.mentionedIds, edit.text.links, edit.text.segments];
    },
    () => [...stored.matchAll(TOKEN)].length,
    KEYSTROKE_ROUNDS,
  );
  console.log(
    `composer keystroke at 2999 characters with 50 mentions: ${ms.toFixed(3)} ms (${ratio.toFixed(2)} of one regular-expression scan)`,
  );
}

async function stream(): Promise<void> {
  const { GenerationStream } = await import('@modules/post/generation/generationStream');
  const lines = Array.from({ length: EVENTS }, (_, index) =>
    JSON.stringify({ response: `piece ${index} of the generated post, ` }),
  );
  const text = lines.map((line) => `${line}\n`).join('');
  // 500 events, each cut in the middle of a line as the module may hand them over.
  const size = Math.ceil(text.length / EVENTS);
  const events = Array.from({ length: EVENTS }, (_, index) =>
    text.slice(index * size, (index + 1) * size),
  );
  const { ratio, ms } = paired(
    () => {
      const reader = new GenerationStream();
      let generated = '';
      for (const event of events) generated += reader.push(event);
      return generated + reader.end();
    },
    () => lines.map((line) => (JSON.parse(line) as { response: string }).response).join(''),
    STREAM_ROUNDS,
  );
  console.log(
    `AI stream of 500 events: ${ms.toFixed(3)} ms (${ratio.toFixed(2)} of JSON.parse of its lines)`,
  );
}

export async function run(): Promise<void> {
  await keystroke();
  await stream();
}
