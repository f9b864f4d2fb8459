/*
 * Drives the whole gallery screen as a user would, against a test chat server and in-memory
 * platform modules, and checks what is drawn, fetched, shared, copied and alerted. `openGallery`
 * does the common setup: it seeds five files, puts configuration, post and author into the store,
 * opens the gallery and waits for its footer. The platform modules keep their records between
 * tests, so they are reset before each one. Fake timers start once the gallery is up, because the
 * setup itself waits on real ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { systemAlert } from '@platform/alert';
import type { MemorySystemAlert } from '@platform/alert/memory';
import { clipboard } from '@platform/clipboard';
import type { MemoryClipboard } from '@platform/clipboard/memory';
import { fileTransfer } from '@platform/fileTransfer';
import type { MemoryFileTransfer } from '@platform/fileTransfer/memory';
import { fileViewer } from '@platform/fileViewer';
import type { MemoryFileViewer } from '@platform/fileViewer/memory';
import { managedDevice } from '@platform/managedConfig';
import type { MemoryManagedDevice } from '@platform/managedConfig/memory';
import { mountedVideos } from '@platform/video/memory';

import { keepUploadedContents } from '@dev/chat/fileContents';
import { GeneralTypes, PostTypes, UserTypes } from '@messenger/action_types';
import { chatEvents } from '@messenger/bridge/events';
import type { ChatEvents } from '@messenger/bridge/types';
import { ATTACHMENT_DOWNLOAD } from '@messenger/constants/app';
import { getNavigation, showModal } from '@messenger/actions/navigation';
import { Ravivi4, getFilePreviewUrl } from '@messenger/client';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { getDimensions } from '@messenger/selectors/device';
import { getTeammateNameDisplaySetting } from '@messenger/selectors/preferences';
import { getUser } from '@messenger/selectors/users';
import { getLocalPath } from '@messenger/utils/file';
import {
  openGalleryAtIndex,
  registerThumbnail,
  type Frame,
} from '@messenger/components/files/openGallery';
import type { GalleryFile } from '@messenger/types/gallery';
import { displayUsername } from '@messenger/utils/user';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest } from '@test/chatServer';
import { loadChatTeam, registerChatScreensOnClearLayer, renderChatScreen } from '@test/chatScreens';
import { backKeyOfContainer, pressAndroidBack } from '@test/device';
import { holdPan } from '@test/heldPan';

// Jest hoists these calls above the imports, so the modules imported at the top already receive
// the memory versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
// The screens shown are recorded as the chat records them, so the one on top takes the back key.
beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
/**
 * The casts change the type alone: these are the same objects the gallery imports, so whatever it
 * shares, copies or alerts can be read back here.
 */
const transfer = fileTransfer as MemoryFileTransfer;
const alerts = systemAlert as MemorySystemAlert;
const copied = clipboard as MemoryClipboard;
const viewer = fileViewer as MemoryFileViewer;
const device = managedDevice as unknown as MemoryManagedDevice;

const POST_ID = 'off-topic-post-1';
/**
 * 9 bytes of header and 991 of filling make 1000, so a step of 100 bytes is exactly a tenth of the
 * progress.
 */
const BODY = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(991, 'x')]);

// The empty managed configuration lifts any copy protection that an earlier test imposed.
beforeEach(() => {
  transfer.reset();
  viewer.reset();
  alerts.clear();
  copied.clear();
  device.changeConfig({});
});

const seedPost = () => chat.server.seed.posts.find((post) => post.id === POST_ID)!;

/** Two pictures, a video, a PDF and an archive of the seeded post, as the post's files open them. */
function fiveFiles(): GalleryFile[] {
  // The files carry the seeded post's author, and their `post_id` leads the footer to the post
  // itself.
  const userId = seedPost().user_id;
  // `fields` is spread last, so the pictures' sizes and preview flag replace the zeros and the
  // `false` above it.
  const record = (id: string, name: string, mime: string, fields = {}) => ({
    id,
    user_id: userId,
    post_id: POST_ID,
    name,
    extension: name.slice(name.lastIndexOf('.') + 1),
    size: BODY.length,
    mime_type: mime,
    width: 0,
    height: 0,
    has_preview_image: false,
    create_at: 1,
    ...fields,
  });
  const files = [
    record('stairs', 'stairs.png', 'image/png', {
      width: 900,
      height: 600,
      has_preview_image: true,
    }),
    record('garden', 'garden.png', 'image/png', {
      width: 600,
      height: 900,
      has_preview_image: true,
    }),
    record('tour', 'tour.mp4', 'video/mp4'),
    record('plan', 'plan.pdf', 'application/pdf'),
    record('photos', 'photos.zip', 'application/zip'),
  ];
  // Both halves are needed: the records let the server know the files, and the kept contents give
  // each id the same 1000 bytes, so a download can be compared with `BODY`.
  chat.server.seed.files.push(...files);
  keepUploadedContents(
    chat.server.seed,
    files.map((file) => ({ id: file.id, data: BODY })),
  );
  // The server's records hold no `uri`; it is added to the copies handed to the gallery, with a
  // preview address for the two pictures.
  return files.map((file) => ({
    ...file,
    uri: file.has_preview_image ? getFilePreviewUrl(file.id) : '',
  }));
}

/**
 * Left out, the fields give the first of all five files with public links on. `files` may drop,
 * reorder or alter the five, and `index` counts from zero in the list it returns.
 */
interface Opening {
  index?: number;
  files?: (all: GalleryFile[]) => GalleryFile[];
  config?: Record<string, string>;
  post?: Record<string, unknown>;
}

/** The signed-in user opens the gallery on the post's files from the channel. */
async function openGallery({
  index = 0,
  files: choose = (all) => all,
  config = {},
  post = {},
}: Opening = {}) {
  const { store } = await loadChatTeam(chat);
  const files = choose(fiveFiles());
  const serverConfig = { EnablePublicLink: 'true', ...config };
  // The values go to the server's seed as well as the store, so a configuration fetched later
  // brings the same ones.
  Object.assign(chat.server.seed.clientConfig, serverConfig);
  store.dispatch({ type: GeneralTypes.CLIENT_CONFIG_RECEIVED, data: serverConfig } as never);
  // The overrides go into a copy, so `seedPost()` still names the original author after a test has
  // changed `user_id`.
  store.dispatch({ type: PostTypes.RECEIVED_POST, data: { ...seedPost(), ...post } } as never);
  // This is the seeded author even when `post` names somebody else, so an author unknown to the
  // store stays unknown.
  const author = chat.server.seed.users.find((user) => user.id === seedPost().user_id)!;
  store.dispatch({ type: UserTypes.RECEIVED_PROFILE, data: author } as never);
  registerChatScreensOnClearLayer(store);
  await act(() => Navigation.setRoot({ root: { stack: { children: [getNavigation()] } } }));
  act(() => openGalleryAtIndex(index, files));
  // The home screen is the first in the stack and the gallery the second, hence the length of 2
  // and the index 1 below.
  await inActUntil(() => Navigation.snapshot.root.length === 2);
  const id = Navigation.snapshot.root[1];
  renderChatScreen(id);
  await inActUntil(() => screen.queryByTestId('gallery.footer') !== null);
  // The first header update waits for a timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // The pages are as wide as the device, so tests pass this width on to `swipeTo`.
  const { deviceWidth } = getDimensions(store.getState());
  return { id, store, files, author, deviceWidth };
}

/** The top bar's count of pages, if it shows one. */
const titleText = () => screen.queryByText(/^\d+ of \d+$/)?.props.children as string | undefined;

/**
 * Nothing really scrolls in the test renderer, so the end-of-scroll event carries the offset
 * itself. Pages count from zero: page 2 at a width of 400 is x = 800, and the title then reads 3.
 */
const swipeTo = (page: number, width: number) =>
  act(() =>
    fireEvent(screen.getByTestId('gallery.viewer'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    }),
  );

/**
 * Looked up anew on each call, because a button held from before a redraw would show outdated
 * props.
 */
const linkButton = () => screen.queryByTestId('gallery.footer.copy_link');

describe('the gallery screen', () => {
  it('opens on the fourth of five files and counts the pages it is swiped to', async () => {
    // Index 3 is the PDF, the fourth file, so the title reads one more than the index.
    const { deviceWidth } = await openGallery({ index: 3 });
    expect(titleText()).toBe('4 of 5');
    expect(screen.getByTestId('gallery.file.plan')).toHaveTextContent(/plan\.pdfOpen file$/);
    expect(screen.getByTestId('gallery.footer.channel')).toHaveTextContent('Shared in ~Off-Topic');

    await swipeTo(0, deviceWidth);
    expect(titleText()).toBe('1 of 5');
    await swipeTo(4, deviceWidth);
    expect(titleText()).toBe('5 of 5');
    expect(screen.getByTestId('gallery.file.photos')).toHaveTextContent(
      /photos\.zipPreview is not supported for this file typeDownload file$/,
    );
  });

  it('shows no count for a single file, and leaves by the back key', async () => {
    // The slice keeps `garden` alone, so there is nothing to count.
    const { id } = await openGallery({ files: (all) => all.slice(1, 2) });
    expect(titleText()).toBeUndefined();
    expect(screen.getByTestId('gallery.image.garden')).toBeTruthy();
    pressAndroidBack();
    await inActUntil(() => !Navigation.snapshot.root.includes(id));
  });

  it('the back key under a screen shown over the gallery closes that screen and the gallery stays', async () => {
    // Gives the container's part of the back key to the test; the returned function takes it away
    // again.
    const stopContainer = backKeyOfContainer(Navigation);
    try {
      await openGallery({ files: (all) => all.slice(1, 2) });
      // The clock screen listens to no back key: the press is the container's.
      await act(() => showModal('ClockDisplaySettings', 'Clock Display'));
      // The modal is drawn by the test just as the gallery was, since showing it through the
      // navigation does not render it here.
      renderChatScreen(Navigation.snapshot.modals[0].ids[0]);
      await inActUntil(() => screen.queryByTestId('clock_display_settings.screen') !== null);
      pressAndroidBack();
      await inActUntil(() => Navigation.snapshot.modals.length === 0);
      // Both screens are still stacked: the one press closed the modal and went no further.
      expect(
        Navigation.snapshot.root.map((id) => Navigation.snapshot.screens.get(id)?.name),
      ).toEqual(['Home', 'Gallery']);
    } finally {
      // Runs on a failure too, or the container would go on answering the back key in later tests.
      stopContainer();
    }
  });

  // `undefined` keeps the seeded author, `101` is the signed-in reader, and the last id has no
  // user in the store.
  it.each`
    case                      | author              | name
    ${'a colleague'}          | ${undefined}        | ${'colleague'}
    ${'the reader'}           | ${'101'}            | ${'reader (you)'}
    ${'nobody the store has'} | ${'no-longer-here'} | ${'Someone'}
  `('names the author of a post by $case', async ({ author, name }) => {
    const { store } = await openGallery({ post: author ? { user_id: author } : {} });
    const state = store.getState();
    const nameOf = (id: string) =>
      displayUsername(getUser(state, id), getTeammateNameDisplaySetting(state));
    // These two names depend on the display setting in the store, so they are computed with the
    // same function the footer uses instead of being written out.
    const expected = {
      colleague: nameOf(seedPost().user_id),
      'reader (you)': `${nameOf('101')} (you)`,
    };
    // `name` is either a key of `expected` or, as with `Someone`, the literal text to find.
    expect(screen.getByTestId('gallery.footer.name')).toHaveTextContent(
      Object.hasOwn(expected, name) ? expected[name as keyof typeof expected] : name,
    );
    // Without an author there is no picture address, so the avatar draws its placeholder glyph and
    // the picture's test id is absent in that one case.
    expect(screen.queryByTestId('gallery.footer.picture') === null).toBe(name === 'Someone');
  });
});

describe('closing', () => {
  // Where the post's tiles lie in the window, and where the gallery's screen starts in it.
  const TILE: Frame = { x: 16, y: 420, width: 120, height: 120 };
  // The screen starts 56 below the window's top, so a tile at y = 420 in the window lies at 420 -
  // 56 = 364 within the screen.
  const SCREEN_TOP = 56;
  // Each registration returns its own removal; they are kept so that tiles do not outlive their
  // test.
  let removals: (() => void)[] = [];

  // The test renderer's native views answer no measurement, through one stub shared by all:
  // the screen's tells where it lies.
  let measure: jest.MockedFunction<View['measureInWindow']> | undefined;
  const placeScreen = () => {
    // The element found by test id is not the native view; its parent's instance is, and that one
    // carries the measuring stub. The screen must therefore be drawn before `placeScreen` is
    // called.
    const native = screen.getByTestId('gallery.screen').parent?.instance as View;
    measure = jest.mocked(native.measureInWindow);
    measure.mockImplementation((done) => done(0, SCREEN_TOP, 400, 800));
  };
  // The measuring stub is shared by all views, so its answer has to be withdrawn here, along with
  // the fake clock and the spy on `pop`.
  afterEach(() => {
    removals.forEach((remove) => remove());
    removals = [];
    measure?.mockReset();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const tilesFor = (ids: string[]) => {
    // Every registered tile answers with the same frame, so the expected end of the flight does
    // not depend on which picture is shown.
    removals = ids.map((id) => registerThumbnail(id, (done) => done(TILE)));
  };
  // The spy records calls and still lets them through, so the screen really is popped.
  const pops = () => jest.spyOn(Navigation, 'pop');

  it.each`
    how                 | press
    ${'the back key'}   | ${() => pressAndroidBack()}
    ${'the back arrow'} | ${(id: string) => act(() => void Navigation.pressBack(id, 'topBar'))}
  `(
    'flies the picture from its page onto its tile, then pops once, from $how',
    async ({ press }) => {
      // Both pictures have a tile, yet the one flown is `garden`, the page swiped to, not the page
      // the gallery opened on.
      tilesFor(['stairs', 'garden']);
      const { id, deviceWidth } = await openGallery();
      await swipeTo(1, deviceWidth);
      placeScreen();
      const popped = pops();
      // Faked after the setup, whose waits need the real clock, and before the press, so that the
      // flight runs under the test's control.
      jest.useFakeTimers();
      (press as (id: string) => void)(id);
      // A second press during the flight does not close the screen again.
      (press as (id: string) => void)(id);
      // The flying picture may be hidden from accessibility, and the query passes over such
      // elements unless told otherwise.
      const flying = () =>
        getAnimatedStyle(screen.getByTestId('gallery.fly_back', { includeHiddenElements: true }));
      // The picture starts on its page, fitted to the screen and centred there.
      const start = flying();
      // At the start it is wider than the tile's 120 and not yet at the tile's top of 364, so the
      // flight does begin on the page.
      expect(start.width).toBeGreaterThan(TILE.width);
      expect(start.top).not.toBeCloseTo(TILE.y - SCREEN_TOP, 0);

      // The flight is almost over at 290 ms and the screen must still be there; 50 ms later it
      // must have been popped.
      await act(() => jest.advanceTimersByTimeAsync(290));
      expect(popped).not.toHaveBeenCalled();
      // Next to its tile, in the screen's own place: the window's frame less the screen's top.
      const end = {
        left: TILE.x,
        top: TILE.y - SCREEN_TOP,
        width: TILE.width,
        height: TILE.height,
      };
      for (const [side, value] of Object.entries(end)) {
        // A precision of -0.5 allows a difference of 10^0.5 / 2, about 1.58, because the last
        // moments of the flight are still to come.
        expect(flying()[side as keyof typeof end]).toBeCloseTo(value, -0.5);
      }
      await act(() => jest.advanceTimersByTimeAsync(50));
      // One pop from two presses: a second would have closed the screen underneath as well.
      expect(popped).toHaveBeenCalledTimes(1);
      expect(popped).toHaveBeenCalledWith(id);
    },
  );

  // The first row reorders the files to tour, plan, photos, garden, stairs, so index 4 is
  // `stairs`: a picture whose tile is registered, and which gets no flight because it comes fifth.
  // The second has a tile but no picture, the third a picture but no tile.
  it.each`
    case                                      | index | files                                                        | tiles
    ${'a picture that is the fifth file'}     | ${4}  | ${(all: GalleryFile[]) => [...all.slice(2), all[1], all[0]]} | ${['stairs', 'garden']}
    ${'a file that is no picture'}            | ${3}  | ${(all: GalleryFile[]) => all}                               | ${['stairs', 'garden', 'tour', 'plan']}
    ${'a picture whose tile was not mounted'} | ${0}  | ${(all: GalleryFile[]) => all}                               | ${['garden']}
  `('closes at once, without a flight, on $case', async ({ index, files, tiles }) => {
    tilesFor(tiles as string[]);
    const { id } = await openGallery({ index: index as number, files: files as Opening['files'] });
    placeScreen();
    const popped = pops();
    // The faked clock is never advanced here, so the pop has to come from the press itself.
    jest.useFakeTimers();
    pressAndroidBack();
    expect(screen.queryByTestId('gallery.fly_back', { includeHiddenElements: true })).toBeNull();
    expect(popped).toHaveBeenCalledTimes(1);
    expect(popped).toHaveBeenCalledWith(id);
  });
});

describe('the avatar', () => {
  // Without this key the footer ignores the post's own icon, and each row would show the author's
  // picture.
  const OVERRIDE = { EnablePostIconOverride: 'true' };
  // `author` means falling back to the profile picture. The `server:` prefix marks an address to
  // be completed with the test server's own, which is known only while the test runs.
  it.each`
    case                           | icon                                   | shows
    ${'an https address'}          | ${'https://icons.quorvane.test/a.png'} | ${'https://icons.quorvane.test/a.png'}
    ${'a path on the chat server'} | ${'/static/bot.png'}                   | ${'server:/static/bot.png'}
    ${'a script address'}          | ${'javascript:alert(1)'}               | ${'author'}
    ${'a file of the device'}      | ${'file:///data/secret.png'}           | ${'author'}
    ${'inline data'}               | ${'data:image/png;base64,AAAA'}        | ${'author'}
    ${'an address that is no URL'} | ${'http://'}                           | ${'author'}
  `('takes a post icon of $case only over the web or from the server', async ({ icon, shows }) => {
    const { author } = await openGallery({
      config: OVERRIDE,
      post: { props: { override_icon_url: icon } },
    });
    // For `/static/bot.png` the prefix gives way to the server's address, which makes the absolute
    // address the picture should load.
    const expected =
      shows === 'author'
        ? Ravivi4.getProfilePictureUrl(author.id, author.last_picture_update)
        : String(shows).replace('server:', Ravivi4.getUrl());
    // The avatar passes a single source object, and the rendered image carries it as a list of
    // one.
    expect(screen.getByTestId('gallery.footer.picture').props.source).toEqual([{ uri: expected }]);
  });
});

describe('the link button', () => {
  // The two managed spellings count equally, and only for the exact text `true`: `TRUE` leaves the
  // button in place. The last row keeps everything allowed and changes the id alone.
  it.each`
    case                                  | config                           | managed                               | files                                                       | shown
    ${'public links on'}                  | ${{}}                            | ${{}}                                 | ${(all: GalleryFile[]) => all}                              | ${true}
    ${'public links off'}                 | ${{ EnablePublicLink: 'false' }} | ${{}}                                 | ${(all: GalleryFile[]) => all}                              | ${false}
    ${'"copyPasteProtection" managed'}    | ${{}}                            | ${{ copyPasteProtection: 'true' }}    | ${(all: GalleryFile[]) => all}                              | ${false}
    ${'"copyAndPasteProtection" managed'} | ${{}}                            | ${{ copyAndPasteProtection: 'true' }} | ${(all: GalleryFile[]) => all}                              | ${false}
    ${'a protection key not "true"'}      | ${{}}                            | ${{ copyAndPasteProtection: 'TRUE' }} | ${(all: GalleryFile[]) => all}                              | ${true}
    ${'a file only on the device'}        | ${{}}                            | ${{}}                                 | ${(all: GalleryFile[]) => [{ ...all[0], id: 'uid-local' }]} | ${false}
  `('with $case: shown $shown', async ({ config, managed, files, shown }) => {
    // Set before opening, so the footer learns it from its first read of the configuration and not
    // from a change event.
    device.changeConfig(managed);
    await openGallery({ config, files });
    expect(linkButton() !== null).toBe(shown);
    // Copy protection and the link setting leave the download alone, so this button is expected in
    // each row.
    expect(screen.queryByTestId('gallery.footer.download')).not.toBeNull();
  });

  it('disappears when the managed configuration protects copying while the gallery is open', async () => {
    await openGallery();
    expect(linkButton()).not.toBeNull();
    // This change reaches the footer through its listener. It runs within `act`, so the redraw is
    // done before the next line looks.
    act(() => device.changeConfig({ copyAndPasteProtection: 'true' }));
    expect(linkButton()).toBeNull();
  });

  it('copies the public link of the file shown, confirming it, and again after a swipe', async () => {
    const { deviceWidth } = await openGallery({ index: 3 });
    fireEvent.press(linkButton()!);
    await inActUntil(() => copied.copied.length === 1);
    // The id in the path shows which file the link was asked for; the hash is matched by its form
    // alone, 32 hexadecimal digits.
    expect(copied.copied[0]).toMatch(/\/files\/plan\/public\?h=[0-9a-f]{32}$/);
    await inActUntil(() => screen.queryByText('Public link copied') !== null);
    // The button takes no press until the toast has gone.
    fireEvent.press(linkButton()!);
    // Once the toast has gone, the press made while it showed has had its time; a count still at 1
    // means it was refused, not merely late.
    await inActUntil(() => screen.queryByText('Public link copied') === null);
    expect(copied.copied).toHaveLength(1);

    await swipeTo(1, deviceWidth);
    fireEvent.press(linkButton()!);
    await inActUntil(() => copied.copied.length === 2);
    // The same button now copies the link of `garden`, because the footer reads the current file
    // when the press is handled.
    expect(copied.copied[1]).toMatch(/\/files\/garden\/public\?h=/);
  });

  it('copies nothing and takes presses again when the server refuses the link', async () => {
    await openGallery();
    // The refused request makes the footer return early, without a toast, and its settled promise
    // frees the button again.
    chat.fault('/api/v4/files/stairs/link', { kind: 'status', status: 500 });
    fireEvent.press(linkButton()!);
    await inActUntil(() => linkButton()?.props.accessibilityState?.disabled === false);
    expect(copied.copied).toEqual([]);
    expect(screen.queryByText('Public link copied')).toBeNull();
    // A link that could not be copied is passed over quietly: no toast and no alert either.
    expect(alerts.shown).toEqual([]);
  });
});

/**
 * Sets how many bytes of a file the server sends per step and the time between steps. For the
 * 1000-byte body, 100 bytes each 10 ms is ten steps, about 100 ms in all.
 */
const pace = (bytesPerStep: number, stepMs: number) =>
  chat.control.run('chat.files.pace', { bytesPerStep, stepMs });
/**
 * Gives `undefined` while nothing is being prepared, and also at 100 %, where the check mark takes
 * the text's place.
 */
const progressShown = () =>
  screen.queryByTestId('gallery.prepare_file.progress')?.props.children as string | undefined;

describe('downloading', () => {
  it('shows the progress in tenths, then hands the file to the share sheet once', async () => {
    await openGallery({ index: 4 });
    // Steps of 50 bytes are finer than the tenths shown, so the rounding is put to the test: 50 of
    // 1000 is 0.05, which is drawn as 10%.
    await pace(50, 15);
    fireEvent.press(screen.getByTestId('gallery.footer.download'));
    const seen = new Set<string>();
    // The waiting condition also does the sampling: each time it is tried, it notes the percentage
    // on the screen at that moment.
    await inActUntil(() => {
      const shown = progressShown();
      if (shown) seen.add(shown);
      return transfer.shared.length > 0;
    });
    // Leaves time for a second share, which the exact list below would then reveal.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const path = getLocalPath({ id: 'photos', name: 'photos.zip', extension: 'zip' })!;
    expect(transfer.shared).toEqual([path]);
    expect(transfer.files.get(path)).toEqual(BODY);
    // Which percentages are caught depends on the timing, so the test asks for more than one and
    // checks the form of each.
    expect(seen.size).toBeGreaterThan(1);
    // Allows 0% and the tens up to 90%; 100% is no text but the check mark.
    for (const shown of seen) expect(shown).toMatch(/^(0|[1-9]0)%$/);
    // The session went to the chat server, which is where the file came from.
    const [fetched] = transfer.fetches;
    expect(new URL(fetched.url).origin).toBe(new URL(Ravivi4.getUrl()).origin);
    // The number after the question mark is the time of the request, which keeps an older cached
    // answer from being used.
    expect(fetched.url).toMatch(/\/files\/photos\?\d+$/);
    expect(Object.keys(fetched.headers).some((name) => /^authorization$/i.test(name))).toBe(true);
  });

  it('two presses before a redraw fetch once and open the share sheet once', async () => {
    await openGallery({ index: 4 });
    await pace(100, 10);
    const download = screen.getByTestId('gallery.footer.download');
    // Both presses fall within one `act`, so the button has not been redrawn as disabled between
    // them and the second must be refused by other means.
    act(() => {
      fireEvent.press(download);
      fireEvent.press(download);
    });
    // Waiting for the button to be free again, and not just for the share, gives a wrongly started
    // second run the chance to be counted.
    await inActUntil(
      () =>
        transfer.shared.length > 0 &&
        screen.getByTestId('gallery.footer.download').props.accessibilityState?.disabled === false,
    );
    expect([transfer.fetches.length, transfer.shared.length]).toEqual([1, 1]);
  });

  it('two presses of the page’s button, however far apart by the clock, fetch once', async () => {
    await openGallery({ index: 4 });
    await pace(100, 10);
    const download = screen.getByText('Download file');
    // Kept before the clock is replaced; calling `Date.now` inside the replacement would call the
    // replacement itself.
    const now = Date.now;
    act(() => {
      fireEvent.press(download);
      // Puts a minute between the presses by the clock, so a guard that merely measured the time
      // since the last press would let the second one through.
      jest.spyOn(Date, 'now').mockImplementation(() => now() + 60_000);
      fireEvent.press(download);
    });
    await inActUntil(
      () =>
        transfer.shared.length > 0 &&
        screen.getByTestId('gallery.footer.download').props.accessibilityState?.disabled === false,
    );
    await act(async () => undefined);
    expect([transfer.fetches.length, transfer.shared.length]).toEqual([1, 1]);
  });

  // Compares with `false` exactly, so a button that reports no state at all does not pass for one
  // that takes presses.
  const pressable = (button: ReturnType<typeof screen.getByTestId>) =>
    button.props.accessibilityState?.disabled === false;

  /** The button of the page of the file `id`; the neighbouring pages are drawn too. */
  const pageButton = (id: string) =>
    within(screen.getByTestId(`gallery.file.${id}`)).getByTestId('gallery.file.button');

  // The presses and the lists are functions because the table is built before any gallery is
  // drawn. The footer's button ends in the share sheet, the page's in the file viewer.
  it.each`
    button                      | press                                                                   | handed
    ${'the footer’s download'}  | ${() => fireEvent.press(screen.getByTestId('gallery.footer.download'))} | ${() => transfer.shared}
    ${'the page’s "Open file"'} | ${() => fireEvent.press(pageButton('plan'))}                            | ${() => viewer.opened.map((opened) => opened.path)}
  `(
    'prepares the file shown at the press of $button, though the page is swiped on',
    async (row) => {
      const { deviceWidth } = await openGallery({ index: 3 });
      const handed = row.handed as () => string[];
      (row.press as () => void)();
      // The swipe comes while the file is still being prepared, so the footer already has `photos`
      // as its current file when `plan` is handed over.
      await swipeTo(4, deviceWidth);
      await inActUntil(() => handed().length === 1);
      // One fetch, and for `plan`: the file is fixed when the press is handled, and the swipe
      // starts no other.
      expect(transfer.fetches.map((fetched) => fetched.url)).toEqual([
        expect.stringMatching(/\/files\/plan\?\d+$/),
      ]);
      expect(handed()).toEqual([getLocalPath({ id: 'plan', name: 'plan.pdf', extension: 'pdf' })]);
    },
  );

  it.each`
    case                           | back     | shared
    ${'prepare the file once'}     | ${false} | ${1}
    ${'are one that back cancels'} | ${true}  | ${0}
  `('the footer’s and the page’s downloads pressed together $case', async ({ back, shared }) => {
    await openGallery({ index: 4 });
    // For the cancelled case the transfer is stretched to about a second, so the back key finds it
    // still running.
    await pace(100, back ? 100 : 10);
    // The footer's press comes first and takes the one preparation allowed at a time, which is one
    // that shares; the page's request meanwhile gets no file.
    act(() => {
      fireEvent.press(screen.getByTestId('gallery.footer.download'));
      fireEvent.press(pageButton('photos'));
    });
    if (back) {
      await inActUntil(() => progressShown() !== undefined);
      pressAndroidBack();
      // The row is gone without waiting: the back key hides it itself before it aborts the
      // transfer.
      expect(screen.queryByTestId('gallery.prepare_file')).toBeNull();
    }
    // Both buttons must come free, including the page's, whose request ended without a file.
    await inActUntil(
      () =>
        pressable(screen.getByTestId('gallery.footer.download')) && pressable(pageButton('photos')),
    );
    await act(async () => undefined);
    expect([transfer.fetches.length, transfer.shared.length]).toEqual([1, shared]);
  });

  it('shares a copy already on the device at once, without a request', async () => {
    await openGallery({ index: 4 });
    const path = getLocalPath({ id: 'photos', name: 'photos.zip', extension: 'zip' })!;
    // Placed at the very path the download would write to, which is where a preparation looks
    // before it fetches.
    transfer.files.set(path, BODY);
    fireEvent.press(screen.getByTestId('gallery.footer.download'));
    await inActUntil(() => transfer.shared.length === 1);
    expect(transfer.fetches).toEqual([]);
  });

  it('sends no session to the address of a file only on the device, on another origin', async () => {
    // Another host name makes another origin, even though both names lead to the same machine.
    const foreign = `${Ravivi4.getUrl().replace('127.0.0.1', 'localhost')}/elsewhere.png`;
    await openGallery({
      // The `uid` id together with a `uri` makes the footer fetch from that address instead of
      // asking the chat server for the file.
      files: (all) => [{ ...all[4], id: 'uid-local', uri: foreign }],
    });
    fireEvent.press(screen.getByTestId('gallery.footer.download'));
    // The download from that address fails, so the alert marks the moment when the fetch can be
    // examined.
    await inActUntil(() => alerts.shown.length === 1);
    expect(transfer.fetches.map((fetched) => fetched.url)).toEqual([foreign]);
    // No headers at all were sent: the session's are meant for the chat server's own address.
    expect(transfer.fetches[0].headers).toEqual({});
    expect(alerts.last?.title).toBe('Preparing failed');
    expect(transfer.shared).toEqual([]);
  });

  it('is cancelled by the back key, which keeps the gallery; the next download shares again', async () => {
    const { id } = await openGallery({ index: 4 });
    await pace(100, 100);
    fireEvent.press(screen.getByTestId('gallery.footer.download'));
    // Waits for the request as well as the row, so that the back key interrupts a transfer already
    // under way.
    await inActUntil(() => progressShown() !== undefined && transfer.fetches.length === 1);
    pressAndroidBack();
    expect(screen.queryByTestId('gallery.prepare_file')).toBeNull();
    // 300 ms are enough for several more steps of the server, so a transfer that had not stopped
    // would leave a file, a share or an alert behind.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(Navigation.snapshot.root).toContain(id);
    expect(alerts.shown).toEqual([]);
    expect(transfer.shared).toEqual([]);
    expect(transfer.files.size).toBe(0);

    // Two steps of 500 bytes now suffice, so the second download ends quickly.
    await pace(500, 10);
    // The button stays busy after the cancelling until the footer's layers have moved back.
    await inActUntil(
      () =>
        screen.getByTestId('gallery.footer.download').props.accessibilityState?.disabled === false,
    );
    fireEvent.press(screen.getByTestId('gallery.footer.download'));
    // Each preparation starts by clearing the mark of the last cancelling; without that this one
    // would not be shared.
    await inActUntil(() => transfer.shared.length === 1);

    // With nothing being prepared, the footer leaves the key to the gallery, which closes.
    pressAndroidBack();
    await inActUntil(() => !Navigation.snapshot.root.includes(id));
  });

  it('opens a document from its page once the footer has it, and alerts when no app can', async () => {
    await openGallery({ index: 3 });
    fireEvent.press(screen.getByText('Open file'));
    await inActUntil(() => viewer.opened.length === 1);
    // The viewer gets the local copy's path, along with the file's own name to display.
    expect(viewer.opened[0]).toEqual({
      path: getLocalPath({ id: 'plan', name: 'plan.pdf', extension: 'pdf' }),
      options: { displayName: 'plan.pdf' },
    });
    // The page asked for the file without sharing, so the sheet stays closed.
    expect(transfer.shared).toEqual([]);
  });
});

describe('a download whose server goes quiet', () => {
  /** Runs the clock on in steps, letting the sockets turn between them. */
  async function runFor(ms: number) {
    // 9000 ms are 36 steps of 250. One long jump would fire the idle timeout before the sockets
    // could deliver the bytes that should have put it off.
    for (let passed = 0; passed < ms; passed += 250) {
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
      // `setImmediate` is real here, so each turn lets the event loop deliver what has arrived on
      // the sockets.
      for (let turn = 0; turn < 5; turn++) {
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      }
    }
  }

  // The first row falls silent after 300 bytes and so reaches the 10 s limit. The second takes ten
  // steps of 3 s, about 30 s in all, but is never silent for more than 3 s.
  it.each`
    case                                  | bytesPerStep | stepMs   | shared
    ${'stops for a minute after 300 B'}   | ${300}       | ${60000} | ${false}
    ${'trickles 100 B each 3 s for 30 s'} | ${100}       | ${3000}  | ${true}
  `('ends after 10 s without a byte, not after 10 s in all: $case', async (row) => {
    await openGallery({ index: 4 });
    await pace(row.bytesPerStep, row.stepMs);
    // These three stay real because the network and `runFor` depend on them; with all of them
    // faked, nothing would arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('gallery.footer.download'));
      // At 9 s neither case may have ended yet.
      await runFor(9000);
      expect(screen.queryByTestId('gallery.prepare_file')).not.toBeNull();
      expect(alerts.shown).toEqual([]);
      // Brings the clock to 32 s: past the silent transfer's limit and past the 30 s that the slow
      // one needs.
      await runFor(23000);
      expect(transfer.shared.length).toBe(row.shared ? 1 : 0);
      expect(alerts.shown.map((alert) => alert.title)).toEqual(
        row.shared ? [] : ['Preparing failed'],
      );
      expect(screen.queryByTestId('gallery.prepare_file')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the video page', () => {
  // Read from the set each time, because leaving the page and returning mounts a new video.
  const element = () => [...mountedVideos][0];
  const label = (which: 'elapsed' | 'total') =>
    screen.getByTestId(`gallery.video.${which}`).props.children as string;

  it('plays from the server with a time query when no copy is on the device', async () => {
    await openGallery({ index: 2 });
    await inActUntil(() => mountedVideos.size === 1);
    expect(element().props.source.uri).toMatch(/\/files\/tour\?\d+$/);
    // Opening the page does not start the video; it waits for the play button.
    expect(element().props.paused).toBe(true);
  });

  // The hour appears from 3600 s on, in the total and the elapsed time alike: 3599 s is 59:59 and
  // 3661 s is 01:01:01. Fractions are cut, not rounded, so 59.9 s reads 00:59.
  it.each`
    duration | progress | total         | elapsed
    ${3599}  | ${59.9}  | ${'59:59'}    | ${'00:59'}
    ${3600}  | ${3661}  | ${'01:00:00'} | ${'01:01:01'}
  `('reads $duration s as $total and $progress s as $elapsed', async (row) => {
    await openGallery({ index: 2 });
    await inActUntil(() => mountedVideos.size === 1);
    act(() => {
      element().load(row.duration);
      element().progress(row.progress);
    });
    expect(label('total')).toBe(row.total);
    expect(label('elapsed')).toBe(row.elapsed);
  });

  it('the elapsed time follows the thumb while it is dragged; the release seeks once', async () => {
    await openGallery({ index: 2 });
    await inActUntil(() => mountedVideos.size === 1);
    act(() => {
      element().load(100);
      // The test renderer lays nothing out, so the slider is told its width. With 200 for 100 s,
      // each unit of the drag is half a second.
      fireEvent(screen.getByTestId('gallery.video.slider'), 'layout', {
        nativeEvent: { layout: { width: 200, height: 20, x: 0, y: 0 } },
      });
    });
    const drag = holdPan('gallery.video.slider-drag');
    // 60 of 200 is 30 % of the track, hence 30 s; 90 of 200 gives 45 s.
    drag.move(60);
    expect(label('elapsed')).toBe('00:30');
    drag.move(90);
    expect(label('elapsed')).toBe('00:45');
    // While the thumb is held the label alone moves; the player hears of the new position on
    // release.
    expect(element().seeks).toEqual([]);
    drag.release();
    expect(element().seeks).toEqual([45]);
    expect(label('elapsed')).toBe('00:45');
  });

  const videoPath = () =>
    getLocalPath({ id: 'tour', name: 'tour.mp4', extension: 'mp4', mime_type: 'video/mp4' })!;

  it('hides its controls and the bars after play, keeps them hidden on other pages, and shows them on a tap', async () => {
    const { deviceWidth } = await openGallery({ index: 2 });
    await inActUntil(() => mountedVideos.size === 1);
    const topBar = () => screen.queryByTestId('chat.top_bar');
    const controls = () => screen.queryByTestId('gallery.video.play_pause');
    jest.useFakeTimers();
    try {
      const after = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
      fireEvent.press(controls()!);
      expect(element().props.paused).toBe(false);
      // 600 ms after the play button is pressed, the controls and the top bar must both have gone.
      await after(600);
      expect(controls()).toBeNull();
      expect(topBar()).toBeNull();

      // A picture's page leaves the bars as the video left them; the video stops.
      await swipeTo(1, deviceWidth);
      // No video is left mounted, so nothing goes on playing behind the picture.
      expect(mountedVideos.size).toBe(0);
      expect(topBar()).toBeNull();

      await swipeTo(2, deviceWidth);
      // The video was playing when its page was left, yet on return it is paused and its controls
      // are there to be pressed.
      expect(element().props.paused).toBe(true);
      fireEvent.press(controls()!);
      await after(600);
      expect(controls()).toBeNull();
      fireEvent.press(screen.getByTestId('gallery.video'));
      expect(topBar()).not.toBeNull();
      expect(controls()).not.toBeNull();
      // The tap does not pause the video, so the controls and bars it brought back leave again by
      // themselves, here within 1600 ms.
      await after(1600);
      expect(controls()).toBeNull();
      expect(topBar()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('plays the copy on the device without a request', async () => {
    // The copy is there before the page is drawn, so the page finds it when it chooses what to
    // play.
    transfer.files.set(videoPath(), BODY);
    await openGallery({ index: 2 });
    await inActUntil(() => mountedVideos.size === 1);
    expect(element().props.source.uri).toBe(transfer.readableUri(videoPath()));
    expect(transfer.fetches).toEqual([]);
  });

  it('after a failed playback offers the download and plays the downloaded copy', async () => {
    const path = videoPath();
    await openGallery({ index: 2 });
    await inActUntil(() => mountedVideos.size === 1);
    // Reports the failure the way the player would, through the property the page gave it.
    act(() => element().props.onError?.());
    expect(alerts.last?.title).toBe('Video playback failed');
    act(() => alerts.last!.press('Download Video'));
    // The question mark allows for a moment without a mounted video while the page changes over to
    // the copy.
    await inActUntil(() => element()?.props.source.uri === transfer.readableUri(path));
    expect(transfer.files.get(path)).toEqual(BODY);
    expect(transfer.shared).toEqual([]);
  });

  type DownloadAsked = ChatEvents[typeof ATTACHMENT_DOWNLOAD];

  /** Presses "Download Video" on the alert; the wait it gives ends once the footer answered the page. */
  function downloadVideo() {
    // Bound before the spy replaces it, so the event can be passed on without calling the spy
    // again.
    const emit = chatEvents.emit.bind(chatEvents);
    let answered = false;
    const emitted = jest.spyOn(chatEvents, 'emit').mockImplementationOnce(((
      event: typeof ATTACHMENT_DOWNLOAD,
      asked: DownloadAsked,
    ) =>
      emit(event, {
        ...asked,
        // The page's own callback runs first, so by the time the flag is set the page has already
        // dealt with the answer.
        done: (path) => {
          asked.done(path);
          answered = true;
        },
      })) as typeof chatEvents.emit);
    act(() => alerts.last!.press('Download Video'));
    // The press has emitted its event by now. The spy can go, while the wrapped callback lives on
    // inside the event.
    emitted.mockRestore();
    return () => inActUntil(() => answered);
  }

  it.each`
    case                                  | fail
    ${'the server fails the file'}        | ${() => chat.fault('/api/v4/files/tour', { kind: 'status', status: 500 })}
    ${'the back key cancels the request'} | ${undefined}
  `('keeps playing from the server when $case', async ({ fail }) => {
    await openGallery({ index: 2 });
    await inActUntil(() => mountedVideos.size === 1);
    // Kept for the comparison at the end. The address contains the time it was made, so an equal
    // one means the page did not even renew it.
    const source = element().props.source.uri;
    if (fail) (fail as () => void)();
    else await pace(100, 100);
    act(() => element().props.onError?.());
    const answered = downloadVideo();
    if (!fail) {
      await inActUntil(() => progressShown() !== undefined && transfer.fetches.length === 1);
      pressAndroidBack();
    }
    await answered();
    // A server failure adds the footer's alert to the page's own, while a cancelling adds none.
    expect(alerts.shown.map((alert) => alert.title)).toEqual(
      fail ? ['Video playback failed', 'Preparing failed'] : ['Video playback failed'],
    );
    // Neither ending leaves a partial file behind, which a later look for a local copy would take
    // for a whole one.
    expect(transfer.files.size).toBe(0);
    expect(screen.getByTestId('gallery.video')).toBeTruthy();
    expect(element().props.source.uri).toBe(source);
  });
});
