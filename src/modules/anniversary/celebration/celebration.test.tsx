/*
 * Exercises the celebration page and its blocks for a signed-in user, with a test platform server
 * behind them and in-memory modules for file transfer, file viewer and browser links. A test
 * mounts a component through show, presses it and reads the screen. Effects outside the screen are
 * read from the harness, which records navigation and errors, or from the lists the memory modules
 * keep. Those lists are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { fileTransfer, type MemoryFileTransfer } from '@platform/fileTransfer/memory';
import { fileViewer } from '@platform/fileViewer/memory';
import { systemLinks, type MemorySystemLinks } from '@platform/linking/memory';
import { localCopyName } from '@modules/post';
import { inActUntil } from '@test/actWaits';
import { followRequests } from '@test/followRequests';
import { holdNextRouteAnswer } from '@test/heldAnswers';
import { renderSignedInFeed } from '@test/feedHarness';
import { pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';

import type { FullCelebration } from '../types';
import { AnniversaryCelebration } from './AnniversaryCelebration';
import { CelebrationActionButton } from './CelebrationActionButton';
import { CelebrationCertificate, certificateFileName } from './CelebrationCertificate';
import { CelebrationPostPreview } from './CelebrationPostPreview';
import { PointsDetailBlock } from './PointsDetailBlock';

// Jest lifts this call above the imports, so the components get the same memory module whose
// opened list the tests read.
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
// The build points the platform host at the stand-in, so the download carries the token.
jest.mock('@core/config/build', () => {
  // The spread makes a copy whose host can be overwritten for each test while the actual object
  // keeps its value.
  const actual = jest.requireActual<typeof import('@core/config/build')>('@core/config/build');
  return { BuildConfig: { ...actual.BuildConfig } };
});
/**
 * requireMock returns the very object the components read, so a write to it reaches them; the cast
 * makes its one needed field writable.
 */
const build = (jest.requireMock('@core/config/build') as typeof import('@core/config/build'))
  .BuildConfig as { PLATFORM_HOST_ORIGIN: string };

const platform = platformServerPerTest();
/**
 * The casts give access to what only the memory versions have, such as fetches, files, opened and
 * reset.
 */
const transfer = fileTransfer as MemoryFileTransfer;
const links = systemLinks as MemorySystemLinks;
// Has to stay below the call of platformServerPerTest: Jest runs hooks of one level in the order
// they are registered, and this one reads that helper's current server.
beforeEach(() => {
  build.PLATFORM_HOST_ORIGIN = platform.current.origin;
  transfer.reset();
  fileViewer.reset();
  links.reset();
});

/**
 * The marked wrapper is there even when the component draws nothing, which several tests expect,
 * so it can be waited for where the component's own id could not.
 */
const show = async (ui: React.ReactElement, userId = '101') => {
  const harness = await renderSignedInFeed(platform.current, <View testID="shown">{ui}</View>, {
    userId,
  });
  await screen.findByTestId('shown');
  return harness;
};

/**
 * The least a celebration can hold. Its points are 0 and not null, which covers the falsy number,
 * and its timeLapse and timeframeType are set because the post preview needs both. Tests spread it
 * and override what they are about.
 */
const bare: FullCelebration = {
  id: 'sac-101-3',
  timeLapse: 3,
  timeframeType: 'YEAR',
  celebrationPoints: 0,
  letter: null,
  video: null,
  certificate: null,
  postId: null,
};

describe('the celebration page', () => {
  it('shows only the banner and the post preview for a celebration with nothing else', async () => {
    await show(<AnniversaryCelebration celebration={bare} />);
    // The preview comes last, after a request, so once it is there the absence of the other blocks
    // means something.
    await screen.findByTestId('celebration-post-preview');
    expect(screen.getByText('3rd anniversary')).toBeTruthy();
    for (const block of ['celebration-letter', 'points-detail', 'celebration-certificate']) {
      expect(screen.queryByTestId(block)).toBeNull();
    }
    expect(screen.queryByTestId('video-still')).toBeNull();
  });

  it('has no post preview without a timeframe', async () => {
    await show(<AnniversaryCelebration celebration={{ ...bare, timeframeType: null }} />);
    // Shows that the page was drawn at all, so the missing preview is not just an empty screen.
    expect(screen.getByTestId('anniversary-celebration')).toBeTruthy();
    expect(screen.queryByTestId('celebration-post-preview')).toBeNull();
  });

  it('shows every block a full celebration has, the letter sanitised', async () => {
    const celebration: FullCelebration = {
      ...bare,
      id: 'sac-101-5',
      timeLapse: 5,
      celebrationPoints: 500,
      letter: '<p>Five years!</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      certificate: `${platform.current.origin}/service-anniversary/certificates/sac-101-5.pdf`,
      milestone: { id: 'm5', name: '5 years' },
      postId: 'sa2',
      video: {
        __typename: 'Video',
        id: 'v1',
        url: `${platform.current.origin}/media/v1.mp4`,
        width: 640,
        height: 360,
        cover: { url: `${platform.current.origin}/media/pictures/v1-cover.png` },
      },
    };
    await show(<AnniversaryCelebration celebration={celebration} />);
    // The link needs both the post's id and the preview's answer. The blocks checked next are
    // drawn from props and do not wait for that answer.
    await screen.findByText('See post');
    expect(screen.getByTestId('celebration-letter')).toBeTruthy();
    // The pattern matches a part of the whole sentence, while "500" can be found by itself because
    // the number is a nested Text.
    expect(screen.getByText(/points for your anniversary/)).toBeTruthy();
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('Go to wallet')).toBeTruthy();
    expect(screen.getByText('Download your certificate')).toBeTruthy();
  });

  it('gives the welcome its own points line', async () => {
    // A timeLapse of 0 is falsy and so turns the points line to its welcome wording; the 50 points
    // are needed too, since with 0 the block would not be drawn.
    await show(
      <AnniversaryCelebration
        celebration={{ ...bare, timeLapse: 0, timeframeType: 'WELCOME', celebrationPoints: 50 }}
      />,
    );
    expect(await screen.findByText(/points as a welcome/)).toBeTruthy();
    expect(screen.getByText('welcome')).toBeTruthy();
  });
});

describe('PointsDetailBlock', () => {
  it('opens the wallet tab', async () => {
    const harness = await show(<PointsDetailBlock points={200} />);
    // Replaced by an empty function, so the call is recorded and no navigation takes place.
    const inNavigator = jest
      .spyOn(harness.navigation, 'navigateInNavigator')
      .mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Go to wallet'));
    // The last two arguments are undefined because the button passes the route alone.
    await waitFor(() =>
      expect(inNavigator).toHaveBeenCalledWith(
        'BottomTabNavigator',
        'WalletTab',
        undefined,
        undefined,
      ),
    );
  });

  it('puts its children where the wallet button was, under the private line', async () => {
    // The private line and the children are independent props; only the children push the wallet
    // button out.
    await show(
      <PointsDetailBlock points={200} extraInfo>
        <CelebrationActionButton celebration={bare} canNavigateToCelebration />
      </PointsDetailBlock>,
    );
    expect(screen.getByText('Only you can see this')).toBeTruthy();
    expect(screen.getByTestId('celebration-action-button')).toBeTruthy();
    expect(screen.queryByText('Go to wallet')).toBeNull();
  });
});

describe('CelebrationActionButton', () => {
  // The null row guards the strict comparison with 0: a plain truth test would give null the
  // welcome label.
  it.each<[number | null, string]>([
    [0, 'See your welcome'],
    [5, 'See your anniversary'],
    [null, 'See your anniversary'],
  ])('for %p reads %s, opens the celebration and then acts', async (timeLapse, label) => {
    const onAction = jest.fn();
    const harness = await show(
      <CelebrationActionButton
        celebration={{ id: 'sac-101-5', timeLapse }}
        canNavigateToCelebration
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByText(label));
    // No wait is needed, as the navigation and onAction both run inside the press handler.
    expect(harness.navigated).toEqual([
      ['ServiceAnniversaryCelebrationDetail', { id: 'sac-101-5' }, undefined],
    ]);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('draws nothing unless it may open the celebration', async () => {
    // Id and timeLapse are both given, so the missing permission is the one reason left for
    // drawing nothing.
    await show(<CelebrationActionButton celebration={{ id: 'sac-101-5', timeLapse: 5 }} />);
    expect(screen.queryByTestId('celebration-action-button')).toBeNull();
  });
});

describe('CelebrationPostPreview', () => {
  // Takes its arguments in the order map passes them. Each index lies one second further back, so
  // the first owner's comment is the newest, and the "cx" ids tell these comments from the seeded
  // ones.
  const commentBy = (ownerId: string, index: number) => ({
    id: `cx${index}`,
    postId: 'sa2',
    ownerId,
    content: 'Congratulations!',
    createdAt: new Date(Date.now() - index * 1000).toISOString(),
    mentionIds: [],
    media: [],
    reactions: {},
  });

  it('shows the welcome medal when nobody commented yet, and no link without a post', async () => {
    // Removed before the mount, so that the preview's first answer already counts nobody.
    platform.current.seed.social.comments = platform.current.seed.social.comments.filter(
      (comment) => comment.postId !== 'sa2',
    );
    // Leaves postId out: the card still loads by the celebration's id, and only the link goes.
    await show(<CelebrationPostPreview celebrationId="sac-101-5" timeLapse={0} />);
    await screen.findByTestId('celebration-post-preview');
    expect(screen.getByTestId('milestone-medal-welcome')).toBeTruthy();
    expect(screen.queryByText('See post')).toBeNull();
  });

  it('shows four of six commenters, the last counting the others, and opens the post', async () => {
    platform.current.seed.social.comments.push(
      ...['302', '304', '305', '306', '307', '308'].map(commentBy),
    );
    // Keeps the comments of other posts and, for this one, only the six just added, so the total
    // is 6 whatever the seed held.
    platform.current.seed.social.comments = platform.current.seed.social.comments.filter(
      (comment) => comment.postId !== 'sa2' || comment.id.startsWith('cx'),
    );
    const harness = await show(
      <CelebrationPostPreview celebrationId="sac-101-5" postId="sa2" timeLapse={5} />,
    );
    await screen.findByTestId('celebration-post-preview');
    // Four places for six people: three faces, and a last place for the remaining 6 - 3 = 3, hence
    // "+3" and not "+2".
    expect(screen.getByTestId('avatar-list').props.children).toHaveLength(4);
    expect(screen.getByText('+3')).toBeTruthy();
    fireEvent.press(screen.getByText('See post'));
    expect(harness.navigated).toEqual([['Post', { id: 'sa2' }, undefined]]);
  });

  it('draws nothing when the preview cannot be read', async () => {
    // Set up before the mount so that the preview's request is followed too. The card is also
    // absent while loading, so its absence proves something only after the answer is in.
    const followed = followRequests();
    await show(<CelebrationPostPreview celebrationId="sac-307-5" postId="sa1" timeLapse={5} />);
    await act(followed);
    expect(screen.queryByTestId('celebration-post-preview')).toBeNull();
  });
});

describe('CelebrationCertificate', () => {
  // A function, because the server's origin is known only while a test runs.
  const address = () => `${platform.current.origin}/service-anniversary/certificates/sac-101-5.pdf`;
  const card = (url = address(), celebrationId = 'sac-101-5') => (
    <CelebrationCertificate
      certificate={url}
      celebrationId={celebrationId}
      milestoneName="5 years"
    />
  );

  it('keeps only the safe characters of the celebration id in the file name', () => {
    // The dots, slashes, space and question mark drop out, leaving "sac", "101", "5" and "x". With
    // no slash left, the id cannot lead the copy into another folder.
    expect(certificateFileName('../sac 101/5?x')).toBe('certificate-sac1015x.pdf');
  });

  it('downloads once with a progress bar, takes no second press meanwhile, and opens the copy', async () => {
    // Holds the answer back for 400 ms, long enough for the second press to fall into the
    // download; times limits this to one request.
    platform.current.control.faults.add({
      route: '/service-anniversary/certificates/sac-101-5.pdf',
      action: { kind: 'delay', ms: 400 },
      times: 1,
    });
    await show(card());
    const press = () => fireEvent.press(screen.getByTestId('celebration-certificate'));
    press();
    // Present without a wait, since the guard is busy from the press on, before any progress has
    // been reported.
    expect(screen.getByTestId('celebration-certificate-progress')).toBeTruthy();
    press();
    await inActUntil(() => fileViewer.opened.length === 1);
    expect(transfer.fetches).toHaveLength(1);
    // The display name is the milestone's name from the props, not the file name built from the
    // id.
    expect(fileViewer.opened[0]!.options).toEqual({ displayName: '5 years' });
    // The viewer opens before the guard lets go. A press made before the bar has gone would meet a
    // disabled card and be lost.
    await inActUntil(() => !screen.queryByTestId('celebration-certificate-progress'));

    // Once on the device, a press opens it without a download.
    press();
    await inActUntil(() => fileViewer.opened.length === 2);
    expect(transfer.fetches).toHaveLength(1);
  });

  it('two presses before a redraw, while the file is still coming, download and open it once', async () => {
    // Held before the mount, so the file cannot arrive until both presses are in.
    const release = holdNextRouteAnswer(
      platform.current,
      '/service-anniversary/certificates/sac-101-5.pdf',
    );
    await show(card());
    pressTwice(screen.getByTestId('celebration-certificate'));
    await release();
    // Once the bar is gone the guarded download is over, so the single opening counted below is
    // the final number.
    await inActUntil(() => !screen.queryByTestId('celebration-certificate-progress'));
    expect(transfer.fetches).toHaveLength(1);
    expect(fileViewer.opened).toHaveLength(1);
  });

  it('reports a failed download without the query and can be pressed again', async () => {
    platform.current.control.faults.add({
      route: '/service-anniversary/certificates/sac-101-5.pdf',
      action: { kind: 'status', status: 503 },
      times: 1,
    });
    // The query is added here but left out of the message expected below, which is built from the
    // plain address. The fault goes by the path, so it applies all the same.
    const harness = await show(card(`${address()}?token=secret`));
    fireEvent.press(screen.getByTestId('celebration-certificate'));
    // Waits for the error and also for the card to be enabled again, as the guard may let go a
    // moment after the report.
    await inActUntil(
      () =>
        harness.transactionalErrors.length === 1 &&
        !screen.getByTestId('celebration-certificate').props.accessibilityState.disabled,
    );
    expect((harness.transactionalErrors[0] as Error).message).toBe(
      `Failed to download file from ${address()}: Download failed with status 503`,
    );
    expect(screen.queryByTestId('celebration-certificate-progress')).toBeNull();
  });

  // Each row holds a name, the certificate's address and the list the browser should have been
  // given; the fallback adds "?download" to the https address.
  it.each<[string, string, string[]]>([
    ['an http address stays out of the browser', 'http://files.quorvane.test/c.pdf', []],
    [
      'an https address opens there',
      'https://files.quorvane.test/c.pdf',
      ['https://files.quorvane.test/c.pdf?download'],
    ],
  ])('without a viewer app, %s', async (_name, url, opened) => {
    fileViewer.noViewer = true;
    // The folder in which the download looks for its copy; with any other path the press would go
    // to the network first.
    const copy = `/storage/emulated/0/Android/data/com.quorvane.zentrel/files`;
    // A copy on the device already: no network needed to reach the viewer.
    transfer.files.set(
      `${copy}/${localCopyName(certificateFileName('c1'), url)}`,
      Buffer.from('%PDF-'),
    );
    await show(card(url, 'c1'));
    const viewing = jest.spyOn(fileViewer, 'open');
    // Spying again on a method that is already spied on returns the same mock, so calls from the
    // row before have to be dropped. The spy replaces nothing, and the viewer still refuses.
    viewing.mockClear();
    fireEvent.press(screen.getByTestId('celebration-certificate'));
    await inActUntil(() => viewing.mock.calls.length === 1);
    // The browser is offered, or not, once the viewer has refused.
    await act(async () => {
      // allSettled accepts a rejection as well as a success, so the viewer's refusal does not end
      // the test here.
      await Promise.allSettled(viewing.mock.results.map((result) => result.value as unknown));
    });
    // Compares the whole list, so for the http address an empty one shows that the browser was not
    // asked at all.
    expect(links.opened).toEqual(opened);
  });
});
