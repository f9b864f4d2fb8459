/*
 * Renders MarkdownContent inside a signed-in app with a real navigation container and checks what
 * is drawn, how long texts fold, and where presses lead. Presses end in one of three recorders:
 * the route list returned by renderOnScreen, or the in-memory browser and system links that
 * replace the platform modules. The drawing tests turn the rendered tree into indented lines to
 * compare structure, and look up single elements to compare styles. The in-memory recorders are
 * shared by the whole file, so they are emptied after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';
import { URL_NAVIGATION_CONFIGURATION } from '@core/navigation/url/configuration';
import { inAppBrowser } from '@platform/browser/memory';
import { systemLinks } from '@platform/linking/memory';
import { leaveApp } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';
import { renderWithProviders } from '@test/renderWithProviders';

import { linkTarget } from './linkTarget';
import { MarkdownContent } from './MarkdownContent';

// Jest lifts these calls above the imports, so the component and the test share the same in-memory
// modules, and what a press opens can be read from the recorders imported above.
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));

const Stack = createStackNavigator();
const server = platformServerPerTest();

/**
 * The text on a screen opened over a first one, in the signed-in app (its platform host names
 * the app's routes), with the app's URL table behind its presses.
 */
async function renderOnScreen(markdown: ReactElement) {
  // The wrapper and the localization fake come from the same app object, so both belong to one
  // signed-in setup.
  const app = leaveApp(server.current);
  const SignedIn = app.wrapper;
  // The service is a real one with the app's URL table; only navigate is replaced below, so a
  // press is recorded as a route with its params and the screen does not change.
  const navigation = new NavigationService({ url: URL_NAVIGATION_CONFIGURATION });
  const opened: [string, unknown][] = [];
  jest.spyOn(navigation, 'navigate').mockImplementation((route, params) => {
    opened.push([route, params]);
  });
  // The state starts at index 1, with Reading over Start, so there is a screen to fall back to. A
  // press that left Reading would bring up start-screen, which the press tests check for.
  renderWithProviders(
    <SignedIn>
      <NavigationServiceContext.Provider value={navigation}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Reading' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start">
              {() => <Text testID="start-screen">start</Text>}
            </Stack.Screen>
            <Stack.Screen name="Reading">
              {() => <View testID="reading">{markdown}</View>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationServiceContext.Provider>
    </SignedIn>,
    { fakes: { localization: app.localization } },
  );
  // Waiting for this element lets callers use synchronous queries such as getByText as soon as the
  // call resolves.
  await screen.findByTestId('leave-signed-in');
  return { opened };
}
/**
 * The same function under a second name, for tests that do not look at the recorded routes.
 */
const renderMarkdown = renderOnScreen;

// Setting the length to 0 empties the array in place, so the module and the tests go on sharing
// the same one.
afterEach(() => {
  inAppBrowser.reset();
  systemLinks.opened.length = 0;
});

/**
 * Her id matches the mention [%7%] and the profile addresses in the samples; [%99%] matches
 * nobody.
 */
const JULIA = { id: 7, fullName: 'Julia Paz' };

/**
 * One sample for several tests, so a change here also changes the outline expected below. It holds
 * edge cases on purpose: a list that starts at 3, a quote written with an entity, a mention of an
 * unknown id, an empty table cell, and two ticket links of which only the first has a text equal
 * to its ticket_id.
 */
const EVERYTHING = [
  '# Heading one',
  '## Heading **two**',
  '#### Four',
  '',
  '3. first',
  '4. second',
  '   - nested',
  '',
  '```',
  'const a = 1;',
  '```',
  '',
  '&gt; quoted',
  '',
  'Some *em*, **strong**, `code`, [site](https://quorvane.com/x) by [%7%][%99%] on #launch,',
  'tickets [42](https://acme.quorvane.com/users/profile/7/tickets?ticket_id=42) and',
  '[42](https://acme.quorvane.com/users/profile/7/tickets?ticket_id=43).',
  '',
  '| Left | Mid | Right |',
  '|:--|:-:|--:|',
  '| a | | c |',
  '',
  '![pic](https://quorvane.com/y.png)',
  '',
  '<b onclick="x()">raw</b>',
  '',
  '---',
].join('\n');

type Node = NonNullable<ReturnType<typeof screen.toJSON>>;

/** The drawn tree as lines: a text with all it holds, a block as its children set in. */
function outline(node: Node | string | null, depth = 0): string[] {
  // Text is handled before children are walked, so nested runs collapse into one quoted line: bold
  // and links inside a paragraph show their words but not their elements. Blocks go one level
  // deeper per parent and are named by test id when they have one, otherwise by type.
  if (node === null) return [];
  if (typeof node === 'string') return [`${'  '.repeat(depth)}${node}`];
  if (Array.isArray(node)) return node.flatMap((child: Node) => outline(child, depth));
  if (node.type === 'Text') return [`${'  '.repeat(depth)}"${textOf(node)}"`];
  const children = (node.children ?? []).flatMap((child: Node | string) =>
    outline(child, depth + 1),
  );
  return [`${'  '.repeat(depth)}${node.props.testID ?? node.type}`, ...children];
}
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

type Instance = ReturnType<typeof screen.getByText>;
/** The nearest drawn element of that kind that holds `node`. */
function hostAbove(node: Instance, type: 'Text' | 'View'): Instance | null {
  // The walk starts at the parent, so a Text asked for the nearest Text gives the one around it,
  // not itself; null means no such element encloses it.
  let above = node.parent;
  while (above && above.type !== type) above = above.parent;
  return above;
}

/** The drawn element with that test id in the rendered tree. */
function drawn(node: Node | string, testID: string): Node | undefined {
  // Searches depth first and returns the first match; strings carry no props and are passed over.
  if (typeof node === 'string') return undefined;
  if (node.props.testID === testID) return node;
  for (const child of node.children ?? []) {
    const found = drawn(child, testID);
    if (found) return found;
  }
  return undefined;
}

/**
 * The style may be an array or nested, so it is flattened before single values are read.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle & ViewStyle;

describe('drawing', () => {
  test('every construct becomes its element, and no markup or picture is interpreted', async () => {
    await renderMarkdown(<MarkdownContent content={EVERYTHING} mentions={[JULIA]} />);
    // The first line is the reading wrapper itself and is dropped, which is why the expected lines
    // start one level in. If the wrapper were not found, the outline would be empty and the
    // comparison would fail.
    const tree = outline(drawn(screen.toJSON() as Node, 'reading') ?? null).slice(1);
    // Some lines show what is left uninterpreted: the stars in the second heading and the raw tag
    // stay as text, and the picture leaves an empty text. The unknown mention vanishes, and 42
    // gains a # only where its address names ticket 42.
    expect(tree).toEqual([
      '  "Heading one"',
      '  "Heading **two**"',
      '  "Four"',
      '  View',
      '    View',
      '      View',
      '        "3."',
      '      View',
      '        "first"',
      '    View',
      '      View',
      '        "4."',
      '      View',
      '        "second"',
      '        View',
      '          View',
      '            View',
      '              "•"',
      '            View',
      '              "nested"',
      '  View',
      '    "const a = 1;"',
      '  View',
      '    "quoted"',
      '  "Some em, strong, code, site by @Julia Paz on #launch,\ntickets #42 and\n42."',
      '  markdown-table',
      '    markdown-table-header',
      '      View',
      '        "Left"',
      '      View',
      '        "Mid"',
      '      View',
      '        "Right"',
      '    View',
      '      View',
      '        "a"',
      '      View',
      '        ""',
      '      View',
      '        "c"',
      '  ""',
      '  "<b onclick="x()">raw</b>"',
      '  markdown-hr',
    ]);
  });

  test.each(['+ ', '1. ', '> - '])(
    'list markers "%s" nested a thousand deep on one line draw, their words shown',
    async (marker) => {
      await renderMarkdown(<MarkdownContent content={`${marker.repeat(1000)}deep words`} />);
      // The pattern is tied only to the end of the text, so markers left undrawn as lists may
      // stand before the words.
      expect(screen.getByText(/deep words$/)).toBeOnTheScreen();
    },
  );

  // Heading levels 1, 2 and 4 are covered. The second is looked up with its stars, because a
  // heading's inline marks are drawn as typed.
  test.each([
    ['Heading one', 18],
    ['Heading **two**', 16],
    ['Four', 14],
  ])('the heading "%s" is set at %i points', async (text, size) => {
    await renderMarkdown(<MarkdownContent content={EVERYTHING} />);
    expect(styleOf(text).fontSize).toBe(size);
  });

  test('table columns align as marked, centred when not', async () => {
    await renderMarkdown(<MarkdownContent content={EVERYTHING} />);
    // Alignment sits on the View around the text, not on the text. The empty middle cell of the
    // body row has no words to search for, so it is not in the list.
    const cellAlign = (text: string) =>
      (StyleSheet.flatten(hostAbove(screen.getByText(text), 'View')?.props.style) as ViewStyle)
        .alignItems;
    expect(['Left', 'Mid', 'Right', 'a', 'c'].map(cellAlign)).toEqual([
      'flex-start',
      'center',
      'flex-end',
      'flex-start',
      'flex-end',
    ]);
  });

  // The caller's margin is 0 on purpose: a fallback that treated 0 as missing would give the
  // default 8 again.
  test.each([
    ['the defaults', undefined, 8, undefined],
    [
      "the caller's",
      { text: { color: '#1C313A' }, paragraph: { marginVertical: 0 } },
      0,
      '#1C313A',
    ],
  ])('paragraphs and their text take %s looks', async (_case, styles, margin, color) => {
    await renderMarkdown(<MarkdownContent content="Plain words" styles={styles} />);
    const run = screen.getByText('Plain words');
    // A paragraph is a Text holding runs of Text: the margin is read from the outer one and the
    // colour from the run.
    const paragraph = hostAbove(run, 'Text');
    expect((StyleSheet.flatten(paragraph?.props.style) as TextStyle).marginVertical).toBe(margin);
    expect((StyleSheet.flatten(run.props.style) as TextStyle | undefined)?.color).toBe(color);
  });
});

describe('collapsing', () => {
  // A blank line between blocks makes each one its own paragraph: blocks(2) is "Block 1", a blank
  // line, then "Block 2".
  const blocks = (count: number) =>
    Array.from({ length: count }, (_, index) => `Block ${index + 1}`).join('\n\n');
  // Leaving out the count passes undefined, so the component's own default applies; the first two
  // rows below pin it at 5.
  const renderCollapsible = (content: string, previewBlockCount?: number) =>
    renderMarkdown(
      <MarkdownContent content={content} collapsible previewBlockCount={previewBlockCount} />,
    );
  // Each block is its paragraph and the run inside it.
  const shown = () =>
    screen
      .queryAllByText(/^Block \d+$/)
      .filter((node) => node.parent?.type !== 'Text')
      .map((node) => textOf(node as unknown as Node));

  // The toggle appears only when there are more blocks than the count. With five blocks, extra
  // blank lines and a count of 3, the preview stops at the fourth block, so three are shown.
  test.each([
    ['exactly the count shows all, without a toggle', blocks(5), undefined, 5, null],
    ['one more hides the last behind the toggle', blocks(6), undefined, 5, '...Show more'],
    [
      'blank lines between blocks do not count',
      blocks(5).replace(/\n\n/g, '\n\n\n\n'),
      3,
      3,
      '...Show more',
    ],
    ['a count of 0 shows only the toggle', blocks(2), 0, 0, '...Show more'],
    ['an empty text shows nothing', '', undefined, 0, null],
  ])('%s', async (_case, content, count, visible, toggle) => {
    await renderCollapsible(content, count);
    expect(shown()).toHaveLength(visible);
    // The toggle's child is a single string, so it can be compared directly; a missing toggle
    // becomes null to match the table.
    expect(screen.queryByTestId('markdown-toggle')?.props.children ?? null).toBe(toggle);
  });

  // Folding again must bring back the same first two blocks, so the second check compares their
  // words and not just their number.
  test('the toggle shows every block and then folds them again', async () => {
    await renderCollapsible(blocks(7), 2);
    fireEvent.press(screen.getByTestId('markdown-toggle'));
    expect(shown()).toHaveLength(7);
    expect(screen.getByTestId('markdown-toggle')).toHaveTextContent('Show less');
    fireEvent.press(screen.getByTestId('markdown-toggle'));
    expect(shown()).toEqual(['Block 1', 'Block 2']);
  });
});

describe('presses', () => {
  // All links stand in one paragraph, so a press has to reach its own run. The two ticket links
  // are told apart by their drawn text, #42 and 42, which an exact text query keeps separate.
  const TEXT = [
    '[feed](https://acme.quorvane.com/plessa/posts/42) [web](https://example.org/a?b=1)',
    '#launch [%7%] [42](https://acme.quorvane.com/users/profile/7/tickets?ticket_id=42)',
    '[42](https://acme.quorvane.com/users/profile/7/tickets?ticket_id=43)',
    '[docs](/plessa/documents) [time off](/plessa/leave-policies/) [me](/users/profile/7/general)',
  ].join(' ');

  // Each row gives the text pressed, the routes expected and the pages expected in the browser.
  // Both lists are compared whole, so a press that opened a screen and a page as well would fail.
  test.each([
    ['a platform link opens its screen', 'feed', [['Post', { id: '42' }]], []],
    ['any other web link opens the browser', 'web', [], ['https://example.org/a?b=1']],
    ['a hashtag opens its feed', '#launch', [['Hashtag', { hashtag: 'launch' }]], []],
    ['a mention opens the profile', '@Julia Paz', [['Profile', { id: '7' }]], []],
    ['a ticket opens it', '#42', [['TicketDetail', { userId: '7', ticketId: '42' }]], []],
    ['a path of the site opens its screen', 'docs', [['Documents', {}]], []],
    ['another path of the site opens its screen', 'time off', [['LeavePolicyList', {}]], []],
    ['an app route opens its screen', 'me', [['Profile', { id: '7' }]], []],
    [
      'a ticket link of another number opens its address',
      '42',
      [],
      ['https://acme.quorvane.com/users/profile/7/tickets?ticket_id=43'],
    ],
  ])('%s, staying on the screen', async (_case, pressed, screens, pages) => {
    const { opened } = await renderOnScreen(<MarkdownContent content={TEXT} mentions={[JULIA]} />);
    fireEvent.press(await screen.findByText(pressed));
    await waitFor(() => expect(inAppBrowser.opened).toEqual(pages));
    expect(opened).toEqual(screens);
    expect(screen.queryByTestId('start-screen')).toBeNull();
  });

  // Undefined means the link leads nowhere. The scheme is matched in any case: JaVaScRiPt is
  // refused like javascript, and HTTPS is accepted, with scheme and host returned in lower case.
  // One leading slash makes a route, while two slashes or a bare relative path give no target.
  test.each([
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['//evil.example/path', undefined],
    ['docs/page', undefined],
    ['/users/profile/7/general', { kind: 'route', url: '/users/profile/7/general' }],
    ['mailto:people@quorvane.com', { kind: 'mailto', url: 'mailto:people@quorvane.com' }],
    ['HTTPS://Quorvane.com/x', { kind: 'web', url: 'https://quorvane.com/x' }],
  ])('a link to %s goes to %j', (href, target) => {
    expect(linkTarget(href)).toEqual(target);
  });

  test('a link of a refused scheme stays text; a path and a mail address open', async () => {
    const { opened } = await renderOnScreen(
      <MarkdownContent
        content={[
          '[bad](javascript:alert(1)) [worse](JaVaScRiPt:alert(1)) [dat](data:text/html,x)',
          '[int](intent://x#Intent;end) [vb](vbscript:x)',
          '[me](/users/profile/7/general) [mail](mailto:people@quorvane.com)',
        ].join(' ')}
      />,
    );
    // The words must still be drawn, as findByText fails without them, but with neither a press
    // handler nor a role they behave as plain text.
    for (const text of ['bad', 'worse', 'dat', 'int', 'vb']) {
      const link = await screen.findByText(text);
      expect(link.props.onPress).toBeUndefined();
      expect(link.props.accessibilityRole).toBeUndefined();
    }
    fireEvent.press(screen.getByText('me'));
    fireEvent.press(screen.getByText('mail'));
    // A mail address goes to the system links and a path to the navigation service, so the browser
    // list checked at the end has to stay empty.
    await waitFor(() => expect(systemLinks.opened).toEqual(['mailto:people@quorvane.com']));
    expect(opened).toEqual([['Profile', { id: '7' }]]);
    expect(inAppBrowser.opened).toEqual([]);
  });
});
