/*
 * Checks the link cards in two settings: inside a post read from the test platform server, and in
 * the composer's preview given a hand-made record. The first group looks at which part of a card
 * lies inside the pressable and what address a press opens. The second feeds records of differing
 * completeness to BaseHyperLink and checks the marks, the close callback and the fallback notice.
 * Both groups render through the signed-in feed harness.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderSignedInFeed, ServerPost } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';
import { expectConsole } from '@test/setup/consoleGuard';

import { BaseHyperLink } from './BaseHyperLink';
import type { HyperlinkRecord } from './types';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();

/**
 * Waits for the card before spying, so the post has loaded when a test goes on. The spy is set
 * after the render and resolves to undefined, which records the address without navigating.
 */
async function showPost(id: string) {
  const harness = await renderSignedInFeed(platform.current, <ServerPost id={id} />);
  await screen.findByTestId(`post-card-${id}`);
  const opened = jest.spyOn(harness.navigation, 'navigateToUrl').mockResolvedValue(undefined);
  return { harness, opened };
}

describe('a post card', () => {
  test.each([
    ['a web page', 'p7', 'regular-hyperlink'],
    ['a platform page', 'p13', 'regular-hyperlink'],
    ['an article', 'p16', 'article-hyperlink'],
  ])('draws %s as a card that opens the link', async (_kind, id, card) => {
    const { opened } = await showPost(id);
    const pressable = screen.getByTestId('hyperlink-pressable');
    expect(within(pressable).getByTestId(card)).toBeTruthy();
    fireEvent.press(pressable);
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//), { deepLink: true });
  });

  test.each([
    ['a gallery as its carousel', 'p17', 'gallery-carrousel-g1'],
    ['a gallery item as its picture', 'p18', 'media-box'],
  ])('draws %s outside the pressable part', async (_kind, id, drawn) => {
    await showPost(id);
    // The media must exist somewhere on the screen first; otherwise its absence from the pressable
    // would prove nothing.
    expect((await screen.findAllByTestId(drawn)).length).toBeGreaterThan(0);
    const pressable = screen.getByTestId('hyperlink-pressable');
    expect(within(pressable).queryByTestId(drawn)).toBeNull();
  });

  test('draws a platform PDF as its row and its preview; the row opens the file page', async () => {
    const { opened } = await showPost('p19');
    fireEvent.press(await screen.findByTestId('file-hyperlink'));
    expect(opened).toHaveBeenCalledWith('https://demo.quorvane.com/plessa/files/f3', {
      deepLink: true,
    });
    expect(screen.getByTestId('file-hyperlink-preview')).toBeTruthy();
    // The row's name and the preview's heading.
    expect(screen.getAllByText('Benefits guide 2027')).toHaveLength(2);
  });
});

/**
 * Total and loaded counts are separate, so a record can claim more items than it carries:
 * gallery(10, 4) has totalItems 10 and four edges, i0 to i3.
 */
const gallery = (total: number, loaded: number): HyperlinkRecord => ({
  __typename: 'GalleryHyperlink',
  id: 'h-gallery',
  url: 'https://demo.quorvane.com/plessa/galleries/7',
  gallery: {
    id: 'g9',
    title: 'Offsite',
    totalItems: total,
    topic: { id: 't', name: 'Events' },
    items: {
      edges: Array.from({ length: loaded }, (_, n) => ({ node: { id: `i${n}`, media: null } })),
    },
  },
});

describe("the composer's preview", () => {
  // A null record is rendered with a fixed address, the state before the record arrives.
  const show = (link: HyperlinkRecord | null, onClose = jest.fn()) =>
    renderSignedInFeed(
      platform.current,
      <BaseHyperLink link={link} url={link?.url ?? 'https://x.example/'} onClose={onClose} />,
    ).then(async (harness) => {
      // Any of the card or fallback ids ends the wait, so the same helper serves records that draw
      // and records that fail.
      await screen.findAllByTestId(/^(hyperlink-|gallery-|file-|regular-)/);
      return harness;
    });

  test.each([
    [10, 4, '+6'],
    [4, 4, null],
  ])(
    'a gallery of %s items with %s loaded marks its fourth tile with %s',
    async (total, loaded, mark) => {
      // With 10 items and 4 tiles, 6 are left over, hence +6; with 4 of 4 nothing is left and no
      // text may begin with a plus.
      await show(gallery(total, loaded));
      expect(screen.getAllByTestId('gallery-creation-tile')).toHaveLength(loaded);
      if (mark) expect(screen.getByText(mark)).toBeTruthy();
      else expect(screen.queryByText(/^\+/)).toBeNull();
    },
  );

  test('the close mark removes the link with its address and record', async () => {
    const onClose = jest.fn();
    const link = gallery(4, 4);
    await show(link, onClose);
    fireEvent.press(screen.getByTestId('hyperlink-close'));
    expect(onClose).toHaveBeenCalledWith(link.url, link);
  });

  test.each([
    ['an unknown kind', { __typename: 'PollHyperlink', url: 'https://x.example/' }],
    ['no record yet', null],
    ['a gallery item without its item', { __typename: 'GalleryItemHyperlink', url: 'https://x/' }],
  ])('%s shows that the content is not available', async (_case, link) => {
    await show(link as HyperlinkRecord | null);
    expect(screen.getByText('This content is not available')).toBeTruthy();
  });

  test('a gallery link without its gallery fails into the fallback', async () => {
    // Declared ahead of the render, because drawing the card is what logs the error.
    expectConsole('error', /Post ID needed to show a galllery/);
    await show({ __typename: 'GalleryHyperlink', url: 'https://x.example/' });
    expect(screen.getByText('This content is not available')).toBeTruthy();
  });

  test.each([
    [true, 'file-hyperlink-close'],
    [false, null],
  ])(
    'a file enabled %s shows its row with the close mark, or the file notice',
    async (enabled, mark) => {
      await show({
        __typename: 'FileHyperlink',
        url: 'https://demo.quorvane.com/plessa/files/f2',
        extraInformation: { id: 'f2', name: 'Holiday calendar', mime: 'text/csv', enabled },
      });
      if (mark) expect(screen.getByTestId(mark)).toBeTruthy();
      else {
        expect(screen.getByTestId('hyperlink-unavailable')).toBeTruthy();
        // The notice has no close mark even though show passes an onClose.
        expect(screen.queryByTestId('hyperlink-close')).toBeNull();
      }
    },
  );
});
