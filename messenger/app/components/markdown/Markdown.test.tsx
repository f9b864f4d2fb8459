/*
 * Draws markdown texts and inspects the resulting component tree: which component each node got,
 * with what props and what flattened style. Most tests go through a helper that renders the pure
 * view with a fixed theme and explicit props. The later groups render the connected component
 * instead, to check which settings come from the state and to time very deep or very long texts.
 * Node components are looked up by type, and plain text by its test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { THEMES } from '@messenger/constants/data';
import { getMarkdownBlockStyles, getMarkdownTextStyles } from '@messenger/utils/markdownStyles';
import { HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';
import { makeChatStore, makeChatUser } from '@test/messengerFixtures';

import AtMention from './at_mention/AtMention';
import Hashtag from './hashtag/Hashtag';
import MarkdownLink from './markdown_link/MarkdownLink';
import Markdown, { PureMarkdown, type MarkdownProps } from './Markdown';
import ChannelLink from './channel_link/ChannelLink';
import MarkdownBlockQuote from './markdown_block_quote/MarkdownBlockQuote';
import MarkdownCodeBlock from './markdown_code_block/MarkdownCodeBlock';
import MarkdownImage from './markdown_image/MarkdownImage';
import MarkdownTable from './markdown_table/MarkdownTable';
import MarkdownListItem from './markdown_list_item/MarkdownListItem';

// Jest hoists this above the imports, so modules that load the storage get the memory version from
// the start.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const theme = THEMES.denim;
/**
 * The style that plain text must end up with unchanged, and the bottom layer of the composed ones.
 */
const base = { color: 'black' };
const textStyles = getMarkdownTextStyles(theme);

/**
 * Renders the pure view, so theme, keys and schemes come from the props alone. The given props are
 * spread last and can replace the defaults. The store is still supplied because nodes such as
 * mentions read the state themselves, and the empty messages make react-intl fall back to the
 * default English wording.
 */
function show(props: Partial<MarkdownProps>) {
  const markdown = (
    <PureMarkdown
      theme={theme}
      baseTextStyle={base}
      textStyles={textStyles}
      blockStyles={getMarkdownBlockStyles(theme)}
      {...props}
    />
  );
  const { store } = makeChatStore();
  return render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>{markdown}</Provider>
    </IntlProvider>,
  );
}

/** The texts drawn, each with its style flattened. */
const texts = () =>
  screen.getAllByTestId('markdown_text').map((text) => ({
    text: text.props.children as string,
    style: StyleSheet.flatten(text.props.style) as object | undefined,
  }));

describe('the edited mark', () => {
  // The separator depends on the last block: a heading gets none, the other cases a space. With no
  // value the text is treated as empty, yet the mark is still drawn.
  it.each`
    case                    | value               | mark
    ${'after a paragraph'}  | ${'hello'}          | ${' '}
    ${'after a heading'}    | ${'# Title'}        | ${''}
    ${'after a list'}       | ${'- a\n- b'}       | ${' '}
    ${'after a code block'} | ${'```\ncode\n```'} | ${' '}
    ${'after a quote'}      | ${'> quoted'}       | ${' '}
    ${'after a table'}      | ${'|a|\n|-|\n|1|'}  | ${' '}
    ${'for no text'}        | ${undefined}        | ${' '}
  `('$case: "(edited)" with "$mark" before it', ({ value, mark }) => {
    show({ value, isEdited: true });
    const indicator = screen.getByTestId('markdown_edited_indicator');
    // The indicator's first child is the separator, checked apart from the visible "(edited)" that
    // follows it.
    expect(indicator.props.children[0]).toBe(mark);
    expect(screen.getByText('(edited)')).toBeTruthy();
  });

  it('follows the text after an image that split a paragraph', () => {
    show({
      value: 'look ![chart](/files/chart.png) right here',
      isEdited: true,
      imagesMetadata: { '/files/chart.png': { width: 100, height: 50 } },
    });
    // The first half keeps its trailing space, while the second half starts without the space that
    // followed the image.
    expect(texts().map(({ text }) => text)).toEqual(['look ', 'right here']);
    // The image stands alone between the two halves of the paragraph.
    const blocks = (screen.toJSON() as unknown as { children: unknown[] }).children;
    expect(blocks).toHaveLength(3);
    expect(screen.UNSAFE_getByType(MarkdownImage).props.source).toBe('/files/chart.png');
    expect(JSON.stringify(blocks[1])).toMatch(/markdown_image/);
    // The mark belongs to the last block, not to the half before the image.
    expect(JSON.stringify(blocks[2])).toMatch(/right here.*\(edited\)/);
  });
});

describe('text styles', () => {
  it('compose from the outermost context to the innermost, over the base', () => {
    // "both" lies in emphasis inside strong, so its style is base, then strong, then emphasis,
    // with later layers winning. The lone space between the two constructs is a text of its own
    // and falls back to the base style.
    show({ value: '**bold _both_** ~~gone~~' });
    expect(texts()).toEqual([
      { text: 'bold ', style: { ...base, ...StyleSheet.flatten(textStyles.strong) } },
      {
        text: 'both',
        style: {
          ...base,
          ...StyleSheet.flatten(textStyles.strong),
          ...StyleSheet.flatten(textStyles.emph),
        },
      },
      { text: ' ', style: base },
      { text: 'gone', style: { ...base, ...StyleSheet.flatten(textStyles.del) } },
    ]);
  });

  // The text has only a header row, so the mention is expected to carry the header row's style on
  // top of the base, although the plain text beside it has none.
  it('plain text in a table has no style; a mention in it keeps its own', () => {
    show({ value: '|cell @ana|\n|-|' });
    expect(texts()).toEqual([{ text: 'cell ', style: undefined }]);
    const mention = screen.UNSAFE_getByType(AtMention);
    expect(StyleSheet.flatten(mention.props.textStyle)).toMatchObject({
      ...base,
      ...StyleSheet.flatten(textStyles.table_header_row),
      opacity: 1,
    });
  });

  it('a highlighted key takes the highlight style', () => {
    show({ value: 'ping Ana now', mentionKeys: [{ key: 'Ana' }] });
    // The key splits the sentence into "ping ", "Ana" and " now", so index 1 is the highlighted
    // part.
    expect(texts()[1]).toEqual({
      text: 'Ana',
      style: { ...base, ...StyleSheet.flatten(textStyles.mention_highlight) },
    });
  });
});

describe('switches', () => {
  // With its switch on, each construct still becomes a separate text after the leading words, but
  // in the base style and with its sign kept. That is why index 1 is compared.
  it.each`
    flag                    | value          | plain
    ${'disableAtMentions'}  | ${'hi @ana'}   | ${'@ana'}
    ${'disableHashtags'}    | ${'a #launch'} | ${'#launch'}
    ${'disableChannelLink'} | ${'to ~town'}  | ${'~town'}
  `('$flag draws $plain as plain text', ({ flag, value, plain }) => {
    // The flag name from the table is used as the prop name, so one body serves all three
    // switches.
    show({ value, [flag]: true });
    expect(texts()[1]).toEqual({ text: plain, style: base });
  });

  it('a number is drawn from its decimal text', () => {
    show({ value: 42 });
    expect(texts()).toEqual([{ text: '42', style: base }]);
  });

  it('images need the post’s image metadata', () => {
    // No metadata is passed, so not even the alternative text may appear in place of the image.
    show({ value: '![alt](/files/a.png)' });
    expect(screen.queryByText('alt')).toBeNull();
  });
});

describe('blocks', () => {
  it('a list inside a list counts two levels; a code block loses its last line break', () => {
    show({ value: '- outer\n  - inner\n\n```js\nconst a = 1;\n```' });
    // Items are found from the outside in, so the outer item comes first with level 1 and the
    // nested one second with level 2.
    const items = screen.UNSAFE_getAllByType(MarkdownListItem);
    expect(items.map((item) => [item.props.level, item.props.ordered])).toEqual([
      [1, false],
      [2, false],
    ]);
    expect(screen.UNSAFE_getByType(MarkdownCodeBlock).props).toMatchObject({
      content: 'const a = 1;',
      language: 'js',
    });
    // The hollow bullet marks the second level.
    expect(screen.getByText('◦')).toBeTruthy();
  });
});

describe('a message with every construct', () => {
  // Ten lines joined without a final line break, so the same string can be compared with the
  // content that the code block receives.
  const code = Array.from({ length: 10 }, (_, line) => `line ${line + 1}`).join('\n');
  // Blank lines keep the blocks apart. The first line also tests where names end: the comma and
  // colon stay outside the mentions, while the hyphen closing the last channel stays in its name.
  const message = [
    '@ana.demo and @people-partners, @here: see ~town-square, ~design-guild and ~off-topic-',
    '',
    '```python',
    code,
    '```',
    '',
    '> before ![chart](/files/chart.png) after',
    '',
    '3. three',
    '4. four',
    '   - inner',
    '',
    '|a|b|c|d|e|f|',
    '|-|-|-|-|-|-|',
    '|1|2|3|4|5|6|',
    '',
    '[![logo](https://q.com/logo.png)](https://q.com)',
  ].join('\n');

  it('draws each node kind with its own component', () => {
    show({
      value: message,
      isEdited: true,
      imagesMetadata: {
        '/files/chart.png': { width: 100, height: 50 },
        'https://q.com/logo.png': { width: 10, height: 10 },
      },
      channelMentions: { 'design-guild': { display_name: 'Design Guild' } },
    });
    // Collects one prop from every drawn instance of a component, in tree order, so both the
    // number of instances and their order are checked.
    const names = (type: unknown, prop: string) =>
      screen.UNSAFE_getAllByType(type as never).map((found) => found.props[prop]);
    expect(names(AtMention, 'mentionName')).toEqual(['ana.demo', 'people-partners', 'here']);
    expect(names(ChannelLink, 'channelName')).toEqual([
      'town-square',
      'design-guild',
      'off-topic-',
    ]);
    expect(names(MarkdownCodeBlock, 'content')).toEqual([code]);
    // The image splits the quoted paragraph, so the quote component is drawn twice and the second
    // one is flagged as a continuation.
    expect(names(MarkdownBlockQuote, 'continue')).toEqual([undefined, true]);
    // The chart stands alone, while the logo is wrapped in a link and receives that link's
    // address.
    expect(names(MarkdownImage, 'linkDestination')).toEqual([undefined, 'https://q.com']);
    // Pairs of number and level: the ordered list starts at 3 as written, and the nested item
    // starts its own count at 1.
    expect(
      screen.UNSAFE_getAllByType(MarkdownListItem).map(({ props }) => [props.index, props.level]),
    ).toEqual([
      [3, 1],
      [4, 1],
      [1, 2],
    ]);
    expect(names(MarkdownTable, 'numColumns')).toEqual([6]);
    expect(screen.getByText('(edited)')).toBeTruthy();
  });
});

describe('the connected markdown', () => {
  it('takes the theme, schemes and keys of the state; a given key list wins, even empty', () => {
    // The state's hashtag length of 2 lets "#go" through; the default of 3 would leave it as plain
    // text.
    const { store } = makeChatStore({
      entities: {
        general: { config: { MinimumHashtagLength: '2' } },
        users: {
          currentUserId: 'me',
          profiles: {
            me: makeChatUser({ id: 'me', username: 'ana', notify_props: { mention_keys: 'Ana' } }),
          },
        },
      },
    });
    // Built by a function so that the same tree can be rendered again with other props through
    // rerender.
    const connected = (props: Partial<MarkdownProps>) => (
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          <Markdown baseTextStyle={base} textStyles={textStyles} {...props} />
        </Provider>
      </IntlProvider>
    );
    const highlight = { ...base, ...StyleSheet.flatten(textStyles.mention_highlight) };
    // The ftp scheme given here has no effect, because the connected component overwrites it with
    // the state's schemes. The ftp address therefore yields no link component below.
    render(connected({ value: 'Ana: #go [x](ftp://files)', autolinkedUrlSchemes: ['ftp'] }));
    expect(texts()).toContainEqual({ text: 'Ana', style: highlight });
    expect(screen.UNSAFE_getByType(Hashtag).props.hashtag).toBe('go');
    expect(screen.UNSAFE_queryAllByType(MarkdownLink)).toEqual([]);
    // An empty list is neither null nor undefined, so it replaces the state's keys and "Ana" loses
    // its highlight.
    screen.rerender(connected({ value: 'Ana', mentionKeys: [] }));
    expect(texts()).toEqual([{ text: 'Ana', style: base }]);
  });
});

describe('hostile messages', () => {
  // One store serves all cases and is built outside the timed part. Its user has a mention key, so
  // the repeated "Ana " case goes through key highlighting too.
  const { store } = makeChatStore({
    entities: {
      users: {
        currentUserId: 'me',
        profiles: {
          me: makeChatUser({ id: 'me', username: 'ana', notify_props: { mention_keys: 'Ana' } }),
        },
      },
    },
  });
  // Unmounts at once, so the measured time covers parsing, drawing and teardown, and no large tree
  // remains for the next case.
  const draw = (value: string) =>
    render(
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          <Markdown baseTextStyle={base} textStyles={textStyles} value={value} />
        </Provider>
      </IntlProvider>,
    ).unmount();

  // Both patterns using this are four characters long, so dividing by 4 gives 4,096 repeats and
  // 16,384 characters.
  const SIXTEEN_KB = 16 * 1024;
  // The cases stress different costs: nesting depth, number of nodes and sheer length. The two
  // largest hold 12 × 90,000 = 1,080,000 and 1 << 20 = 1,048,576 characters.
  it.each`
    case                                  | value
    ${'"- " 4,000 times'}                 | ${`${'- '.repeat(4000)}a`}
    ${'">" 8,000 times'}                  | ${`${'>'.repeat(8000)} a`}
    ${'"1. " 3,000 times'}                | ${`${'1. '.repeat(3000)}a`}
    ${'quotes in lists 3,000 deep'}       | ${`${'- > '.repeat(3000)}a`}
    ${'lists indented line by line'}      | ${Array.from({ length: 120 }, (_, level) => `${' '.repeat(level * 2)}- a`).join('\n')}
    ${'emphasis 4,000 deep'}              | ${`${'*'.repeat(4000)}a${'*'.repeat(4000)}`}
    ${'strong and struck 1,000 deep'}     | ${`${'**~~'.repeat(1000)}a${'~~**'.repeat(1000)}`}
    ${'10,000 mentions'}                  | ${'@ana '.repeat(10000)}
    ${'16 KB of "Ana "'}                  | ${'Ana '.repeat(SIXTEEN_KB / 4)}
    ${'16 KB of "[a]("'}                  | ${'[a]('.repeat(SIXTEEN_KB / 4)}
    ${'1 MB of text'}                     | ${'lorem ipsum '.repeat(90000)}
    ${'1 MB of one word'}                 | ${'a'.repeat(1 << 20)}
    ${'an unclosed code fence'}           | ${`\`\`\`js\n${'const a = 1;\n'.repeat(5000)}`}
    ${'fences opened 5,000 times'}        | ${'```\n~~~\n'.repeat(5000)}
    ${'a link per character'}             | ${'[a](https://q.com)'.repeat(4000)}
    ${'a bare link per word'}             | ${'https://q.com '.repeat(4000)}
    ${'emoji, channels and tags'}         | ${':smile: ~town #launch '.repeat(2000)}
    ${'a table of 100 columns, 500 rows'} | ${`|${'a|'.repeat(100)}\n|${'-|'.repeat(100)}\n${`|${'*b*|'.repeat(100)}\n`.repeat(500)}`}
  `('$case draws without throwing, within the budget', ({ value }) => {
    // A text of its own each round: a kept tree would skip the parse.
    let round = 0;
    expect(timed(() => draw(`${round++}${value}`)).ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
  });
});
