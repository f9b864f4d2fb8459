/*
 * Draws posts through the chat body against a real store and checks what appears for image links,
 * video-site links and link previews, with the file icon and the start-time parser tested
 * directly. Most cases build a post with postWith, hand it to show, then query the screen or the
 * memory versions of the alert, link and player modules. Those modules are shared by the whole run
 * and record what was asked of them, so they are emptied before each test. Expected sizes rest on
 * a mocked window 360 wide and 740 high.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { systemAlert } from '@platform/alert';
import type { MemorySystemAlert } from '@platform/alert/memory';
import { systemLinks } from '@platform/linking';
import type { MemorySystemLinks } from '@platform/linking/memory';
import { videoSitePlayer } from '@platform/videoSitePlayer';
import type { MemoryVideoSitePlayer } from '@platform/videoSitePlayer/memory';

import { CHAT_GLYPHS, type ChatGlyphName } from '@messenger/utils/glyphs';
import FileIcon from '@messenger/components/file_icon/FileIcon';
import { CHANNEL, THREAD } from '@messenger/constants/screens';
import { Navigation } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';
import type { Post, PostEmbed } from '@messenger/types/records';
import { loadedImageUris as loaded, renderChatBody } from '@test/chatPostBody';
import { makeChatChannel, makeChatPost, startChatStore } from '@test/messengerFixtures';

import { videoStartTime } from './video_site/startTime';

// Jest lifts these mock calls above the imports, so components and this test receive the same
// memory modules. The casts further down to the Memory types depend on that.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/videoSitePlayer', () =>
  jest.requireActual('@platform/videoSitePlayer/memory'),
);

/**
 * The icon family maps a glyph name to a code point, which the icon tests turn into the character
 * that should be drawn.
 */
const familyGlyphs = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
const alerts = systemAlert as MemorySystemAlert;
const links = systemLinks as MemorySystemLinks;
const player = videoSitePlayer as MemoryVideoSitePlayer;

beforeEach(() => {
  // A phone: 360 wide, 740 high.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 740, scale: 1, fontScale: 1 });
  // A link opened or an alert raised in one test would otherwise still be there when the next one
  // compares the whole list.
  alerts.clear();
  links.reset();
  player.reset();
});
// Puts back the real Dimensions.get and Navigation.push; beforeEach then sets the window size
// again for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The time in this link, 1h2m3s, is 3600 + 120 + 3 = 3723 seconds, the start time the player test
 * expects.
 */
const VIDEO = 'https://www.youtube.com/watch?v=abcdef12345&t=1h2m3s';
const PAGE = 'https://intranet.quorvane.test/launch';

/**
 * The fields are spread last, so a case can replace a default, for example add a root_id to make
 * the post a reply. The images are a map from picture address to its recorded size.
 */
function postWith(embeds: PostEmbed[], fields: Partial<Post> = {}, images = {}) {
  return makeChatPost({
    id: 'p',
    channel_id: 'open',
    user_id: 'ana',
    message: '',
    metadata: { embeds, images },
    ...fields,
  });
}

interface Setup {
  config?: Record<string, string>;
  preferences?: Record<string, { category: string; name: string; user_id: string; value: string }>;
  location?: typeof CHANNEL | typeof THREAD;
}

/**
 * The given config is laid over the default, so link previews are on unless a case sets
 * EnableLinkPreviews itself. The store is ready before the body is drawn, and it holds the same
 * post object that is rendered.
 */
async function show(post: Post, { config = {}, preferences = {}, location = CHANNEL }: Setup = {}) {
  const { store } = await startChatStore({
    entities: {
      general: { config: { EnableLinkPreviews: 'true', ...config } },
      preferences: { myPreferences: preferences },
      channels: { channels: { open: makeChatChannel({ id: 'open', type: 'O' }) } },
      posts: { posts: { [post.id]: post } },
    },
  } as never);
  renderChatBody(store, post, { location });
  return store;
}

/**
 * The style may be a nested array, so it is flattened before reading. Just width and height are
 * returned, which lets a test compare the result exactly without listing the other styles.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

describe('a file icon', () => {
  // Besides the plain kinds, the rows fix what wins: XLSX matches in capitals, a failed file shows
  // the broken image even with a pdf extension, and a given iconColor replaces the colour of the
  // kind but keeps its glyph.
  it.each`
    case                    | props                                                   | glyph                              | colour
    ${'a PDF'}              | ${{ file: { extension: 'pdf' } }}                       | ${'jumbo-attachment-pdf'}          | ${'#ED522A'}
    ${'capitals'}           | ${{ file: { extension: 'XLSX' } }}                      | ${'jumbo-attachment-excel'}        | ${'#1CA660'}
    ${'a slide deck'}       | ${{ file: { extension: 'pptx' } }}                      | ${'jumbo-attachment-powerpoint'}   | ${'#ED522A'}
    ${'a text'}             | ${{ file: { extension: 'txt' } }}                       | ${'jumbo-attachment-text'}         | ${'#999999'}
    ${'no extension'}       | ${{ file: { name: 'README' } }}                         | ${'jumbo-attachment-generic'}      | ${'#338AFF'}
    ${'no file'}            | ${{}}                                                   | ${'jumbo-attachment-generic'}      | ${'#338AFF'}
    ${'failed over a kind'} | ${{ failed: true, file: { extension: 'pdf' } }}         | ${'jumbo-attachment-image-broken'} | ${'#999999'}
    ${'a small default'}    | ${{ defaultImage: true, smallImage: true }}             | ${'image-outline'}                 | ${'#338AFF'}
    ${'its own colour'}     | ${{ file: { extension: 'pdf' }, iconColor: '#123456' }} | ${'jumbo-attachment-pdf'}          | ${'#123456'}
  `('$case draws $glyph in $colour', ({ props, glyph, colour }) => {
    render(<FileIcon {...props} />);
    // An icon is text in an icon font. The expected character is found in two steps, from the
    // chat's glyph name to the family's name and from there to the code point.
    const drawn = screen.getByTestId('file_icon.glyph');
    const familyGlyph = CHAT_GLYPHS[glyph as ChatGlyphName];
    expect(drawn).toHaveTextContent(String.fromCodePoint(familyGlyphs[familyGlyph]));
    expect(StyleSheet.flatten(drawn.props.style).color).toBe(colour);
  });

  it('fills with its background, else the theme, and "transparent" stays clear', async () => {
    const store = await startChatStore();
    const theme = getTheme(store.store.getState());
    // A function and not a value, because the style has to be read again after the rerender.
    const fill = () => StyleSheet.flatten(screen.getByTestId('file_icon').props.style);
    const shown = render(<FileIcon theme={theme} />);
    expect(fill().backgroundColor).toBe(theme.centerChannelBg);
    shown.rerender(<FileIcon theme={theme} backgroundColor="transparent" />);
    expect(fill().backgroundColor).toBe('transparent');
  });
});

type GalleryLayout = { component: { name: string; passProps: { files: unknown[] } } };

describe('an image link', () => {
  // Without a record the map stays empty, which is how the case with no image record is made.
  const image = (url: string, record: object | undefined, fields: Partial<Post> = {}) =>
    postWith([{ type: 'image', url }], fields, record ? { [url]: record } : {});

  // Sizes keep the recorded proportions: 1000 × 500 at 290 wide is 500 × 290 / 1000 = 145 high,
  // and at 279 wide 139.5. The tall picture is bound by its height instead, so 200 × 1000 at 350
  // high is 70 wide. The GIF gives 3000 × 290 / 4000 = 217.5.
  it.each`
    case                      | record                                                          | location   | size
    ${'fitted to the width'}  | ${{ width: 1000, height: 500 }}                                 | ${CHANNEL} | ${{ width: 290, height: 145 }}
    ${'a reply, 11 narrower'} | ${{ width: 1000, height: 500 }}                                 | ${THREAD}  | ${{ width: 279, height: 139.5 }}
    ${'tall, at most 350'}    | ${{ width: 200, height: 1000 }}                                 | ${CHANNEL} | ${{ width: 70, height: 350 }}
    ${'a GIF of 8 frames'}    | ${{ width: 4000, height: 3000, format: 'gif', frame_count: 8 }} | ${CHANNEL} | ${{ width: 290, height: 217.5 }}
  `('is drawn $case', async ({ record, location, size }) => {
    const url = 'https://pics.quorvane.test/a.png';
    // The location column just decides whether the post gets a root_id; the body itself is drawn
    // in the channel for each row.
    const reply = location === THREAD ? { root_id: 'root' } : {};
    // A reply counts as one outside its thread.
    await show(image(url, record, reply), { location: CHANNEL });
    // The height is enough to tell the widths apart, since the proportions are fixed: 139.5 can
    // come from 279 wide but not from 290, which would give 145.
    expect(sizeOf('image_preview')).toMatchObject({ height: size.height });
    expect(loaded()).toContain(url);
  });

  // The GIF has the same 4000 × 3000 record as the one drawn above, with 10 frames in place of 8,
  // so the frame count alone turns its record into a refusal. The second row has a small picture,
  // so there it is the ftp scheme that counts.
  it.each`
    case                    | url                                   | record
    ${'a GIF of 10 frames'} | ${'https://pics.quorvane.test/a.gif'} | ${{ width: 4000, height: 3000, format: 'gif', frame_count: 10 }}
    ${'a link off the web'} | ${'ftp://pics.quorvane.test/a.png'}   | ${{ width: 100, height: 100 }}
  `('shows the broken image for $case, never loading it', async ({ url, record }) => {
    await show(image(url, record));
    expect(screen.getByTestId('image_preview.broken')).toBeTruthy();
    expect(loaded()).not.toContain(url);
  });

  // Table values are built while the describe body runs, before beforeEach, so helpers used in a
  // table must be declared above it and cannot depend on the mocked window.
  it.each`
    case                 | post
    ${'no image record'} | ${image('https://pics.quorvane.test/a.png', undefined)}
    ${'no address'}      | ${postWith([{ type: 'image' } as PostEmbed])}
  `('draws nothing with $case', async ({ post }) => {
    await show(post);
    // Both test ids are checked because a missing record or address must leave no broken image
    // either, unlike the refused pictures above.
    expect(screen.queryByTestId('image_preview')).toBeNull();
    expect(screen.queryByTestId('image_preview.broken')).toBeNull();
  });

  it('opens the gallery on the image with its size and id', async () => {
    const url = 'https://pics.quorvane.test/team.png';
    await show(image(url, { width: 1000, height: 500 }));
    // The spy is set after the post is drawn, so the first recorded call is the one made by the
    // press. It also keeps the real navigation from running.
    const pushed = jest.spyOn(Navigation, 'push').mockResolvedValue('Gallery');
    await act(async () => {
      fireEvent.press(screen.getByTestId('image_preview'));
      // Waiting one animation frame inside act lets work put off to the next frame finish before
      // the recorded calls are read.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    // Takes the second argument of the first push, the layout; the first argument is skipped.
    const [[, layout]] = pushed.mock.calls as unknown as [string, GalleryLayout][];
    const { name, passProps } = layout.component;
    expect(name).toBe('Gallery');
    // The drawn image carries a nativeID made of "image-" and its id. More than one node in the
    // tree may hold the same prop, so the first match is taken.
    const imageId = screen.UNSAFE_root.findAll(
      ({ props }: { props: { nativeID?: unknown } }) =>
        typeof props.nativeID === 'string' && props.nativeID.startsWith('image-'),
    )[0].props.nativeID as string;
    // The gallery gets the drawn size, 290 × 145, and not the recorded 1000 × 500, along with the
    // id that the image on screen carries. The array comparison also demands that there is exactly
    // one file.
    expect(passProps.files).toEqual([
      expect.objectContaining({
        id: imageId.slice('image-'.length),
        uri: url,
        name: 'team.png',
        width: 290,
        height: 145,
        post_id: 'p',
      }),
    ]);
  });
});

describe('a video-site link', () => {
  // Both t and start give the time, as a plain number of seconds or in parts: 1m30s is 60 + 30 =
  // 90. A link with neither starts at 0, and so does one with at=5, because a name that merely
  // ends in t does not count.
  it.each`
    link                                                      | seconds
    ${'https://youtu.be/abcdef12345?t=1h2m3s'}                | ${3723}
    ${'https://www.youtube.com/watch?v=abcdef12345&start=75'} | ${75}
    ${'https://www.youtube.com/watch?v=abcdef12345'}          | ${0}
    ${'https://youtu.be/abcdef12345?t=2m'}                    | ${2}
    ${'https://youtu.be/abcdef12345?t=1m30s'}                 | ${90}
    ${'https://youtu.be/abcdef12345?at=5'}                    | ${0}
  `('$link starts at $seconds s', ({ link, seconds }) => {
    expect(videoStartTime(link)).toBe(seconds);
  });

  // The map is keyed by the picture's address and not by the video link, so the frame has to find
  // its picture among the post's recorded images.
  const video = (
    fields: Partial<Post> = {},
    images: object = { 'https://pics.quorvane.test/v.jpg': { width: 480, height: 360 } },
  ) => postWith([{ type: 'opengraph', url: VIDEO }], fields, images);

  it.each`
    case         | fields              | height
    ${'a post'}  | ${{}}               | ${162.7}
    ${'a reply'} | ${{ root_id: 'r' }} | ${156.6}
  `('is a frame 290 wide for $case, its picture the recorded one', async ({ fields, height }) => {
    await show(video(fields));
    const frame = StyleSheet.flatten(screen.getByTestId('video_site_embed').props.style);
    // One digit of precision means a difference below 0.05. The frame does not take the picture's
    // proportions: 480 × 360 at 290 wide would be 217.5 high.
    expect(frame.height).toBeCloseTo(height, 1);
    // The exact list shows that no second picture is loaded beside the recorded one.
    expect(loaded()).toEqual(['https://pics.quorvane.test/v.jpg']);
    expect(screen.queryByTestId('opengraph')).toBeNull();
  });

  it('has no picture to load without a recorded one and without a thumbnail host', async () => {
    await show(video({}, {}));
    expect(loaded()).toEqual([]);
  });

  // The rows cover separate outcomes, and each checks all three records, so a player failure must
  // raise the alert without also opening the link.
  it.each`
    case                                   | key          | failure                   | played                                                                                           | opened     | alert
    ${'with a key, the site player'}       | ${'dev-key'} | ${null}                   | ${[{ apiKey: 'dev-key', videoId: 'abcdef12345', autoplay: true, startTime: 3723, link: VIDEO }]} | ${[]}      | ${null}
    ${'a player failure, the alert'}       | ${'dev-key'} | ${new Error('no player')} | ${[]}                                                                                            | ${[]}      | ${['YouTube playback error', 'An error occurred while trying to play the YouTube video.\nDetails: no player']}
    ${'without a key, the link unchanged'} | ${''}        | ${null}                   | ${[]}                                                                                            | ${[VIDEO]} | ${null}
  `('plays $case', async ({ key, failure, played, opened, alert }) => {
    // Set for every row, null included, so a row does not depend on what the one before left. It
    // has to be in place before the press.
    player.failure = failure;
    await show(video(), { config: { GoogleDeveloperKey: key } });
    await act(async () => fireEvent.press(screen.getByTestId('video_site_embed.play')));
    expect(player.played).toEqual(played);
    expect(links.opened).toEqual(opened);
    expect(alerts.last ? [alerts.last.title, alerts.last.message] : null).toEqual(alert);
  });

  it.each`
    link                                                                            | video
    ${VIDEO}                                                                        | ${true}
    ${'https://youtu.be/abcdef12345'}                                               | ${true}
    ${'https://m.youtube.com/embed/abcdef12345'}                                    | ${true}
    ${'intent://x#Intent;S.browser_fallback_url=https://youtube.com/v/abcdefg;end'} | ${false}
    ${'https://evil.test/https://youtube.com/v/abcdefg'}                            | ${false}
    ${'https://youtube.com.evil.test/watch?v=abcdef12345'}                          | ${false}
    ${'javascript:alert("https://youtube.com/v/abcdefg")'}                          | ${false}
    ${'http://www.youtube.com/watch?v=abcdef12345'}                                 | ${true}
  `('$link is played as a video: $video', async ({ link, video }) => {
    // Both key settings are tried, since the key decides whether a press goes to the player or to
    // the system's links.
    for (const key of ['dev-key', '']) {
      // beforeEach runs once for a table row and not for each turn of this loop, so the records
      // are emptied here as well.
      player.reset();
      links.reset();
      await show(postWith([{ type: 'opengraph', url: link }]), {
        config: { GoogleDeveloperKey: key },
      });
      const embed = screen.queryByTestId('video_site_embed.play');
      expect(embed !== null).toBe(video);
      if (embed) await act(async () => fireEvent.press(embed));
      // The two routes are joined in one list. A video must then appear exactly once with its link
      // unchanged, whichever route took it, and a link that is no video must leave the list empty.
      const opened = [...player.played.map((playback) => playback.link), ...links.opened];
      expect(opened).toEqual(video ? [link] : []);
      // Removes this turn's tree before the next one draws the same test ids from a new store.
      screen.unmount();
    }
  });

  it('tells when the system takes no such link', async () => {
    // No player key is configured here, so the press goes to the system's links, which now refuse
    // the https scheme.
    links.unhandledSchemes.add('https:');
    await show(video());
    await act(async () => fireEvent.press(screen.getByTestId('video_site_embed')));
    expect([alerts.last?.title, alerts.last?.message]).toEqual([
      'Error',
      'Unable to open the link.',
    ]);
  });
});

describe('a link preview', () => {
  // The second picture has an http address and a separate secure one. Tests that need other
  // pictures replace the images field and keep the rest.
  const described = {
    site_name: 'Quorvane',
    title: 'Spring launch',
    description: 'Everything new this spring.',
    url: PAGE,
    images: [
      { url: 'https://pics.quorvane.test/small.png', width: 100, height: 50 },
      {
        url: 'http://pics.quorvane.test/wide.png',
        secure_url: 'https://pics.quorvane.test/wide.png',
        width: 1200,
        height: 630,
      },
    ],
  };
  // Leaving out the data means the full description above. A post with no description therefore
  // has to be built with postWith, as passing undefined here would bring the default back.
  const page = (data: object = described, fields: Partial<Post> = {}, images: object = {}) =>
    postWith([{ type: 'opengraph', url: PAGE, data }], fields, images);
  // Builds the stored preference under its key of category and name. The value is passed in as
  // text, so off('true') is the case where previews stay on.
  const off = (value: string) => ({
    'display_settings--link_previews': {
      category: 'display_settings',
      name: 'link_previews',
      user_id: 'me',
      value,
    },
  });

  // Each hiding row changes one thing against the first row: the user's preference, the server's
  // config, the post's own prop or the missing data. Any one of them is enough to hide the
  // preview.
  it.each`
    case                            | post                                                           | setup                                          | shown
    ${'on by default'}              | ${page()}                                                      | ${{}}                                          | ${true}
    ${'the user turned them off'}   | ${page()}                                                      | ${{ preferences: off('false') }}               | ${false}
    ${'the user left them on'}      | ${page()}                                                      | ${{ preferences: off('true') }}                | ${true}
    ${'the server turned them off'} | ${page()}                                                      | ${{ config: { EnableLinkPreviews: 'false' } }} | ${false}
    ${'the author removed it'}      | ${page(described, { props: { remove_link_preview: 'true' } })} | ${{}}                                          | ${false}
    ${'no description of the link'} | ${postWith([{ type: 'opengraph', url: PAGE }])}                | ${{}}                                          | ${false}
  `('shows $case: $shown', async ({ post, setup, shown }) => {
    await show(post, setup);
    expect(screen.queryByTestId('opengraph') !== null).toBe(shown);
  });

  it('shows the site, the title and the description; the title opens the post’s link', async () => {
    await show(page());
    expect(screen.getByText('Quorvane')).toBeTruthy();
    expect(screen.getByText('Everything new this spring.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Spring launch')));
    expect(links.opened).toEqual([PAGE]);
  });

  // The title falls back first to the url in the data and then to the address of the embed. The
  // data replaces the whole description, so no pictures are offered and no frame may appear.
  it.each`
    case                       | data                                             | title
    ${'the page’s own url'}    | ${{ url: 'https://intranet.quorvane.test/own' }} | ${'https://intranet.quorvane.test/own'}
    ${'neither title nor url'} | ${{ description: 'Only this' }}                  | ${PAGE}
  `('without a title names $case', async ({ data, title }) => {
    await show(page(data));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('opengraph.image')).toBeNull();
  });

  const small = { url: 'https://pics.quorvane.test/small.png', width: 300, height: 120 };
  const wide = {
    url: 'http://pics.quorvane.test/wide.png',
    secure_url: 'https://pics.quorvane.test/wide.png',
    width: 1200,
    height: 630,
  };
  // The secure address is both what should be loaded and the key under which the map records the
  // size.
  const WIDE = 'https://pics.quorvane.test/wide.png';
  // The width is 267, or 254 in a reply, and the height follows the proportions: 120 × 267 / 300 =
  // 106.8 and 630 × 267 / 1200 = 140.175. In the first row the nearer picture stands second, so
  // order does not decide. The size comes from the map's entry for the address, else from the
  // picture's own record, else from the map's first entry: 534 × 100 becomes 267 × 50.
  it.each`
    case                                      | offered            | images                                      | fields              | uri          | size
    ${'the one nearest 267 × 150'}            | ${[wide, small]}   | ${{ x: { width: 1, height: 1 } }}           | ${{}}               | ${small.url} | ${{ width: 267, height: 106.8 }}
    ${'its secure address, sized by the map'} | ${[wide]}          | ${{ [WIDE]: { width: 1200, height: 630 } }} | ${{}}               | ${WIDE}      | ${{ width: 267, height: 140.175 }}
    ${'a reply, 13 narrower'}                 | ${[wide]}          | ${{ [WIDE]: { width: 1200, height: 630 } }} | ${{ root_id: 'r' }} | ${WIDE}      | ${{ width: 254, height: 133.35 }}
    ${'sized by its own record'}              | ${[wide]}          | ${{ other: { width: 10, height: 10 } }}     | ${{}}               | ${WIDE}      | ${{ width: 267, height: 140.175 }}
    ${'sized by the map’s first'}             | ${[{ url: WIDE }]} | ${{ other: { width: 534, height: 100 } }}   | ${{}}               | ${WIDE}      | ${{ width: 267, height: 50 }}
  `('draws $case', async ({ offered, images, fields, uri, size }) => {
    await show(page({ ...described, images: offered }, fields, images));
    expect(sizeOf('opengraph.image')).toEqual({
      width: size.width,
      height: expect.closeTo(size.height, 3),
    });
    // Looks for loaded pictures inside the preview's frame alone, so a picture elsewhere in the
    // post could not satisfy it.
    expect(loaded(screen.getByTestId('opengraph.image'))).toEqual([uri]);
  });
  it('leaves an empty frame of the pivot size for a picture off the web', async () => {
    // Neither the offered picture nor the map's one record has a size, so the frame keeps 267 ×
    // 150, and the script address must not be loaded.
    await show(page({ title: 'T', images: [{ url: 'javascript:alert(1)' }] }, {}, { x: {} }));
    expect(sizeOf('opengraph.image')).toEqual({ width: 267, height: 150 });
    expect(loaded(screen.getByTestId('opengraph.image'))).toEqual([]);
  });
});
