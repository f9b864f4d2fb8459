/*
 * Renders the component inside real intl and store providers and checks what reaches the screen.
 * Each case goes through `show`, which must be awaited because the store starts asynchronously;
 * `runs` then reads the drawn text back as pairs of literal and flattened style. The table
 * compares the joined literals, while the later cases look at styles, the link target and the
 * mention.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { getTheme } from '@messenger/selectors/preferences';
import { makeChatUser, startChatStore } from '@test/messengerFixtures';

import MarkdownLink from '@messenger/components/markdown/markdown_link/MarkdownLink';

import FormattedMarkdownText from './FormattedMarkdownText';

// Jest hoists this call above the imports, so modules that load storage get the in-memory version
// from the start.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

/**
 * With no `messages` the catalogue lacks 'some.text', so the default message is the one drawn.
 */
async function show(
  defaultMessage: string,
  values: Record<string, string> = {},
  messages: Record<string, string> = {},
) {
  // One known user, 'ana', is enough for the mention case; the current user 'me' has no profile
  // here.
  const { store } = await startChatStore({
    entities: {
      users: {
        currentUserId: 'me',
        profiles: { ana: makeChatUser({ id: 'ana', username: 'ana' }) },
      },
    },
  } as never);
  render(
    <IntlProvider locale="en" messages={messages}>
      <Provider store={store}>
        <FormattedMarkdownText
          id="some.text"
          defaultMessage={defaultMessage}
          values={values}
          theme={getTheme(store.getState())}
        />
      </Provider>
    </IntlProvider>,
  );
}

/**
 * Only Text elements whose child is a plain string are kept. Wrappers such as the paragraph hold
 * elements instead, and skipping them keeps the list to the leaf runs. An unstyled run flattens to
 * undefined, hence the empty object.
 */
const runs = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => [node.props.children as string, StyleSheet.flatten(node.props.style) ?? {}]);

describe('FormattedMarkdownText', () => {
  // In the line break case two spaces before the newline make a markdown hard break, which comes
  // back as a bare '\n' with the spaces gone. In the first case the asterisks vanish because only
  // literals are joined.
  it.each`
    case                            | text                    | values                            | messages                                 | drawn
    ${'the default, values filled'} | ${'{name} **joined**.'} | ${{ name: 'Ana' }}                | ${{}}                                    | ${'Ana joined.'}
    ${'the catalogue over default'} | ${'Default'}            | ${{}}                             | ${{ 'some.text': 'From the catalogue' }} | ${'From the catalogue'}
    ${'html kept verbatim'}         | ${'{html}'}             | ${{ html: 'a <b>bold</b> word' }} | ${{}}                                    | ${'a <b>bold</b> word'}
    ${'a line break'}               | ${'one  \ntwo'}         | ${{}}                             | ${{}}                                    | ${'one\ntwo'}
    ${'inline code'}                | ${'run `npm test` now'} | ${{}}                             | ${{}}                                    | ${'run npm test now'}
  `('$case', async ({ text, values, messages, drawn }) => {
    await show(text, values, messages);
    expect(
      runs()
        .map(([literal]) => literal)
        .join(''),
    ).toBe(drawn);
  });

  it('styles strong runs bold over its own base style', async () => {
    await show('plain **strong**');
    // Relies on tree order and on each literal being a run of its own: 'plain ' comes first,
    // 'strong' second.
    const [plain, strong] = runs();
    expect(plain[1]).toMatchObject({ fontSize: 15, lineHeight: 22 });
    // Without this check the test would also pass if bold leaked into the plain run.
    expect(plain[1]).not.toHaveProperty('fontWeight');
    expect(strong[1]).toMatchObject({ fontSize: 15, fontWeight: 'bold' });
  });

  it('links to a target without its leading "!"', async () => {
    await show('[the docs](!https://www.quorvane.com/docs)');
    expect(screen.UNSAFE_getByType(MarkdownLink).props.href).toBe('https://www.quorvane.com/docs');
  });

  it('draws a mention as a mention of the user', async () => {
    await show('by {actor}', { actor: '@ana' });
    expect(screen.getByText('@ana')).toBeTruthy();
  });
});
