/*
 * Renders the rich text input in both modes and compares what it shows and reports: spans with
 * their colours, presses in a saved text, and the stored value, metadata, typing events and caret
 * while someone writes. The editable cases share one helper, whose host keeps the stored value in
 * state, so a simulated change comes back to the field as its new value. Two forms of the text are
 * in play: the stored one holds mention tokens, the shown one holds names, and caret positions
 * count in the shown one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { View } from 'react-native';

import { shownSpans, shownText } from '@test/richText';

import { Default, Hashtag, Link, Mention, ReadOnlyMention } from './plugins';
import {
  RichTextInput,
  type RichTextHandle,
  type RichTextMetadata,
  type TypingEvent,
} from './RichTextInput';

const ANA = { id: '7', name: 'Ana', fullName: 'Ana Ruiz' };
const MENTIONS = { mentions: { '7': ANA } };
/**
 * Each plugin gets its own colour, so the colour of a span is enough to tell whose style it took.
 */
const LINK = { color: 'blue' };
const MENTION = { color: 'green' };
const TAG = { color: 'purple' };
const PLAIN = { color: 'black' };

// A known and an unknown person, a link holding a "#", a hashtag, a "#" glued to a word.
const TEXT = 'Hi [%7%] and [%8%], see https://quorvane.com/a#x for #team plans!';

/**
 * Keeps the reports of each callback in a list of their own, oldest first, so a test reads the
 * latest with at(-1).
 */
function renderEditable(value: string) {
  const changes: string[] = [];
  const metadata: RichTextMetadata[] = [];
  const typing: (TypingEvent | null)[] = [];
  const ref = createRef<RichTextHandle>();
  function Host() {
    const [text, setText] = useState(value);
    return (
      <RichTextInput
        ref={ref}
        testID="field"
        value={text}
        extraData={MENTIONS}
        plugins={[
          // Handlers a saved text would take: in a field a tap places the caret.
          Link({ textStyle: LINK, onPress: () => undefined }),
          Mention({ textStyle: MENTION }),
          Hashtag({ textStyle: TAG, onPress: () => undefined }),
          Default({ textStyle: PLAIN }),
        ]}
        onChangeText={(stored) => {
          changes.push(stored);
          // The field is controlled: without this it would be handed the initial text again after
          // an edit.
          setText(stored);
        }}
        onMetadataChange={(data) => metadata.push(data)}
        onTyping={(event) => typing.push(event)}
      />
    );
  }
  render(<Host />);
  const field = screen.getByTestId('field');
  // Takes the whole shown text after the edit, not just the new characters, then reports a
  // collapsed caret in it.
  const type = (shown: string, caret: number) => {
    fireEvent.changeText(field, shown);
    fireEvent(field, 'selectionChange', {
      nativeEvent: { selection: { start: caret, end: caret } },
    });
  };
  return { field, changes, metadata, typing, ref, type };
}

const spans = (node: ReturnType<typeof screen.getByTestId>) =>
  shownSpans(node).map(({ text, style }) => [text, style.color]);

describe('each span in its plugin’s style', () => {
  test.each([
    [
      'as its writer edits it: names in full, an unknown person by id',
      () => renderEditable(TEXT).field,
      [
        ['Hi ', 'black'],
        ['@Ana Ruiz', 'green'],
        [' and ', 'black'],
        ['@8', 'green'],
        [', see ', 'black'],
        ['https://quorvane.com/a#x', 'blue'],
        [' for ', 'black'],
        ['#team', 'purple'],
        [' plans!', 'black'],
      ],
    ],
    [
      'as a saved post reads: names, an unknown person left out',
      () => {
        render(
          <View testID="post">
            <RichTextInput
              readOnly
              value={TEXT}
              extraData={MENTIONS}
              plugins={[
                Link({ textStyle: LINK }),
                ReadOnlyMention({ textStyle: MENTION }),
                Hashtag({ textStyle: TAG }),
                Default({ textStyle: PLAIN }),
              ]}
            />
          </View>,
        );
        return screen.getByTestId('post');
      },
      [
        ['Hi ', 'black'],
        ['@Ana', 'green'],
        [' and ', 'black'],
        [', see ', 'black'],
        ['https://quorvane.com/a#x', 'blue'],
        [' for ', 'black'],
        ['#team', 'purple'],
        [' plans!', 'black'],
      ],
    ],
  ])('%s', (_mode, draw, expected) => {
    // The rows hold functions because the table is built before the tests run, while rendering has
    // to happen inside one.
    expect(spans(draw())).toEqual(expected);
  });

  test('a span without its plugin is plain text', () => {
    render(
      <View testID="post">
        <RichTextInput
          readOnly
          value="see #team at quorvane.com"
          plugins={[Default({ textStyle: PLAIN })]}
        />
      </View>,
    );
    // The tag stays a span of its own but falls back to the default colour; the address merges
    // into the text before it.
    expect(spans(screen.getByTestId('post'))).toEqual([
      ['see ', 'black'],
      ['#team', 'black'],
      [' at quorvane.com', 'black'],
    ]);
  });
});

test('a saved post gives the tapped person, address and tag; the field leaves taps to the caret', () => {
  const pressed: unknown[] = [];
  render(
    <RichTextInput
      readOnly
      value={TEXT}
      extraData={MENTIONS}
      plugins={[
        Link({ onPress: (url) => pressed.push(url) }),
        ReadOnlyMention({ onPress: (person) => pressed.push(person) }),
        Hashtag({ onPress: (tag) => pressed.push(tag) }),
      ]}
    />,
  );
  fireEvent.press(screen.getByText('@Ana'));
  fireEvent.press(screen.getByText('https://quorvane.com/a#x'));
  fireEvent.press(screen.getByText('#team'));
  // The person arrives as the whole record from extraData, the tag without its "#".
  expect(pressed).toEqual([ANA, 'https://quorvane.com/a#x', 'team']);

  // Here the link and hashtag plugins do carry press handlers, so an empty result shows that the
  // field passes none on to what it draws.
  const { field } = renderEditable(TEXT);
  const pressable = field.findAll(
    (node: { props: { onPress?: unknown } }) => node.props.onPress !== undefined,
  );
  expect(pressable).toEqual([]);
});

test('typing mid-text keeps the caret where it is typed; a completed query puts it after the insertion', () => {
  const { field, changes, metadata, typing, ref, type } = renderEditable('Hi [%7%] and you');
  // The writer types "@jo" after "and ": the field leaves its own caret alone.
  type('Hi @Ana Ruiz and @jo you', 20);
  expect(field.props.selection).toBeUndefined();
  expect(changes.at(-1)).toBe('Hi [%7%] and @jo you');
  expect(typing.at(-1)).toEqual({ kind: 'mention', value: 'jo' });
  expect(spans(field).slice(0, 2)).toEqual([
    ['Hi ', 'black'],
    ['@Ana Ruiz', 'green'],
  ]);

  act(() => ref.current?.completeQuery('[%42%] ', { '42': { id: '42', fullName: 'Jo Lee' } }));
  // The token replaces the query together with its "@". Two spaces follow: one from the insertion,
  // one that already stood before "you".
  expect(changes.at(-1)).toBe('Hi [%7%] and [%42%]  you');
  expect(shownText(field)).toBe('Hi @Ana Ruiz and @Jo Lee  you');
  const after = 'Hi @Ana Ruiz and @Jo Lee '.length;
  expect(field.props.selection).toEqual({ start: after, end: after });
  expect(metadata.at(-1)).toEqual({ mention: ['7', '42'], link: [] });
  expect(typing.at(-1)).toBeNull();

  // Once the field reports its caret there, it is the writer's again.
  fireEvent(field, 'selectionChange', {
    nativeEvent: { selection: { start: after, end: after } },
  });
  expect(field.props.selection).toBeUndefined();
  type('Hi @Ana Ruiz and @Jo Lee #te you', after + 3);
  expect(typing.at(-1)).toEqual({ kind: 'hashtag', value: 'te' });
  act(() => ref.current?.completeQuery('teamwork '));
  // For a hashtag the typed "#" stays and only "te" gives way, so the caller passes the tag
  // without it.
  expect(changes.at(-1)).toBe('Hi [%7%] and [%42%] #teamwork  you');
});
