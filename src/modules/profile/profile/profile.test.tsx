/*
 * Checks the details block on its own and then the whole profile page, each rendered for a
 * signed-in user against the test platform server. The details tests vary the viewer, the two
 * access flags and the user's data, and look at which rows and locks appear. The page tests feed
 * prepared pictures to an in-memory picker, press through the avatar's sheet and compare what was
 * uploaded, what the server stored and whether the page was asked to reload. The last test shows
 * what a piece does without its provider.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fileTransfer } from '@platform/fileTransfer/memory';
import { imagePicker } from '@platform/imagePicker/memory';
import { loseNextAnswer, pressTwice } from '@test/onePress';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';
import { makeProfileUser } from '@test/profileFixtures';

import { Profile, type ProfileProps } from './Profile';
import { useProfile } from './ProfileContext';
import { ProfileDetail } from './ProfileDetail';
import type { ProfileUser } from './types';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@test/bottomSheetStandIn').bottomSheetStandIn,
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();

// Both memories are modules shared by the tests here; without the reset, crops, uploads and
// prepared pictures of one test would be counted in the next.
beforeEach(() => {
  imagePicker.reset();
  fileTransfer.reset();
});

/**
 * Uses the query form, which gives null for a missing element instead of throwing, so absence can
 * be expected too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Returns the raw children, so a comparison with a string holds when the element was given one
 * single string; several children would arrive as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the details block', () => {
  // The viewer is the one signed in and is separate from the user shown. The flags go straight to
  // the block, so the access query plays no part in these cases.
  async function renderDetail(
    viewer: string,
    flags: { showEmailField: boolean; showSupervisorField: boolean },
    user: ProfileUser = makeProfileUser(),
  ) {
    const harness = await renderSignedInFeed(
      platform.current,
      <ProfileDetail user={user} {...flags} />,
      { userId: viewer },
    );
    await screen.findByTestId('profile-detail');
    return harness;
  }

  // Each row gives the viewer, the e-mail and supervisor flags, the rows expected to carry a lock,
  // and whether the gender row shows.
  test.each([
    [
      'an administrator whom the rules deny both',
      '101',
      false,
      false,
      ['email', 'supervisor'],
      true,
    ],
    ['an administrator whom the rules allow both', '101', true, true, [], true],
    ['an employee allowed the e-mail only', '110', true, false, [], false],
    ['an employee allowed both', '110', true, true, [], false],
  ])('%s', async (_viewer, viewer, email, supervisor, locked, gender) => {
    await renderDetail(viewer, { showEmailField: email, showSupervisorField: supervisor });
    // An administrator sees both rows whatever the flags say, with a lock on a denied one. An
    // employee loses a denied row altogether: with true and false, '110' gets the e-mail row, no
    // supervisor row and no lock.
    const admin = viewer === '101';
    expect(shown('profile-detail-email')).toBe(admin || email);
    expect(shown('profile-detail-supervisor')).toBe(admin || supervisor);
    // Keeps the names of the rows that have a lock, so one comparison proves both the expected
    // locks and the absence of others.
    expect(['email', 'supervisor'].filter((row) => shown(`profile-detail-${row}-lock`))).toEqual(
      locked,
    );
    expect(shown('profile-detail-gender')).toBe(gender);
    // The date is expected as day and month, without its year.
    expect(screen.getByText('July 14')).toBeTruthy();
    expect(screen.getByText('Córdoba office')).toBeTruthy();
  });

  // With two spaces the closed row hides no name, so there is no count although the dots are
  // there; opening the row takes the dots away.
  test('two spaces show both names and "..." without a count, and the names alone when opened', async () => {
    await renderDetail('110', { showEmailField: true, showSupervisorField: true });
    expect(text('profile-spaces')).toBe('Everyone, Design...');
    expect(shown('profile-spaces-count')).toBe(false);
    fireEvent.press(screen.getByTestId('profile-detail-spaces-toggle'));
    expect(text('profile-spaces')).toBe('Everyone, Design');
  });

  // The closed row has space for three names: of five, A, B and C show and 5 - 3 gives "+2".
  // Opened, it lists all five and the count goes.
  test('five spaces show three names, "..." and the count of the others', async () => {
    const spacesOfUser = ['A', 'B', 'C', 'D', 'E'].map((name) => ({ id: name, name }));
    await renderDetail(
      '110',
      { showEmailField: true, showSupervisorField: true },
      makeProfileUser({ spacesOfUser }),
    );
    expect(text('profile-spaces')).toBe('A, B, C...');
    expect(text('profile-spaces-count')).toBe('+2');
    fireEvent.press(screen.getByTestId('profile-detail-spaces-toggle'));
    expect(text('profile-spaces')).toBe('A, B, C, D, E');
    expect(shown('profile-spaces-count')).toBe(false);
  });

  // The viewer is an administrator with both flags on, so the rows are missing for want of data
  // and not because of access. An empty list, an empty string and null each count as no data.
  test('a user in no space, without workplace or dates, shows none of those rows', async () => {
    await renderDetail(
      '101',
      { showEmailField: true, showSupervisorField: true },
      makeProfileUser({ spacesOfUser: [], jobAddress: '', admissionDate: null, birthDate: null }),
    );
    for (const row of ['spaces', 'workplace', 'seniority', 'birthday']) {
      expect(shown(`profile-detail-${row}`)).toBe(false);
    }
  });
});

describe('the profile page', () => {
  // Looks the user up again on each call, so it shows the avatar as the server holds it at that
  // moment.
  const demo = () => platform.current.seed.core.users.find((user) => user.id === '101')!;

  // Renders one's own page with the feed and the details off. The given props are spread last, so
  // a test can replace a default.
  async function renderOwnProfile(props: Partial<ProfileProps> = {}) {
    const user = makeProfileUser({ id: '101', fullName: 'Ana Demo', jobTitle: '' });
    const harness = await renderSignedInFeed(
      platform.current,
      <Profile
        screenName="MyProfile"
        user={user}
        canEdit
        canRecognize={false}
        showMenu
        showDetail={false}
        showEmailField={false}
        showSupervisorField={false}
        feedEnable={false}
        {...props}
      />,
    );
    await screen.findByTestId('profile-101');
    return harness;
  }

  test('a user without picture or job title shows the gradient banner and the name alone', async () => {
    await renderOwnProfile();
    expect(shown('profile-banner-gradient')).toBe(true);
    expect(shown('profile-banner-picture')).toBe(false);
    expect(shown('profile-job-title')).toBe(false);
  });

  test('a picture taken with the camera is stored as a 400 by 400 crop named after its file, then the page reloads', async () => {
    const onChangeImage = jest.fn();
    await renderOwnProfile({ onChangeImage });
    const path = '/data/user/0/com.quorvane.zentrel/cache/crop/IMG_0042.jpg';
    // The file is registered under the same path that the picker will return, and the upload is
    // expected to name that path as its address.
    fileTransfer.files.set(path, Buffer.from('cropped'));
    imagePicker.nextPictures = [{ path, mime: 'image/jpeg' }];

    fireEvent.press(screen.getByTestId('profile-avatar-camera'));
    fireEvent.press(screen.getByTestId('profile-image-picker-camera'));

    // The callback runs after the upload has succeeded, so once it is seen the crop, the upload
    // and the stored picture can be checked without more waiting.
    await waitFor(() => expect(onChangeImage).toHaveBeenCalledTimes(1));
    expect(imagePicker.crops).toEqual([
      {
        source: 'camera',
        options: expect.objectContaining({
          width: 400,
          height: 400,
          circular: true,
          camera: 'front',
        }),
      },
    ]);
    // The file is expected as the last part of the upload, named after the last segment of its
    // path.
    expect(fileTransfer.uploads[0].parts.at(-1)).toMatchObject({
      filename: 'IMG_0042.jpg',
      type: 'image/jpeg',
      uri: path,
    });
    expect(demo().avatar?.profileImage).toMatchObject({ name: 'IMG_0042.jpg' });
    expect(shown('sheet-ProfileImagePickerBottomSheet')).toBe(false);
    expect(shown('profile-avatar-busy')).toBe(false);
  });

  // The cancel needs no arrangement: after the reset the picker has no picture to give. The
  // refusal sets an error for it to fail with.
  test.each([
    ['the user cancels the crop', () => undefined],
    ['the device refuses', () => (imagePicker.failure = new Error('Camera permission refused'))],
  ])('when %s, the sheet stays open and nothing is stored', async (_case, arrange) => {
    const onChangeImage = jest.fn();
    await renderOwnProfile({ onChangeImage });
    arrange();
    fireEvent.press(screen.getByTestId('profile-avatar-camera'));
    // There is no change on screen to wait for, so the asynchronous `act` lets the picker's answer
    // be handled before the checks for absence.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-image-picker-gallery'));
    });
    expect(shown('sheet-ProfileImagePickerBottomSheet')).toBe(true);
    // Shows that the press did reach the picker; otherwise the missing upload would prove nothing.
    expect(imagePicker.crops).toHaveLength(1);
    expect(fileTransfer.uploads).toEqual([]);
    expect(onChangeImage).not.toHaveBeenCalled();
  });

  test('removing the photo, even with none, runs the removal and does not reload the page', async () => {
    const onChangeImage = jest.fn();
    const removals = () =>
      platform.current.requests.filter((request) => request.operationName === 'removeMyAvatar');
    await renderOwnProfile({ onChangeImage });
    fireEvent.press(screen.getByTestId('profile-avatar-camera'));
    // The second press falls while the first removal is under way and has to be dropped.
    pressTwice(screen.getByTestId('profile-image-picker-removePhoto'));
    await waitFor(() => expect(removals()).toHaveLength(1));
    await waitFor(() => expect(shown('profile-avatar-busy')).toBe(false));
    // Counted again once the busy mark is gone, since a second removal could have followed the
    // first.
    expect(removals()).toHaveLength(1);
    expect(onChangeImage).not.toHaveBeenCalled();
    expect(shown('sheet-ProfileImagePickerBottomSheet')).toBe(false);
  });

  // Two failures that look the same to the user but differ on the server: the text file is refused
  // and leaves no picture, while the other picture is stored and just its answer is lost.
  test.each([
    ['refused', '/cache/notes.txt', 'text/plain', () => undefined, null],
    [
      'stored, its answer lost,',
      '/cache/crop/IMG_0043.jpg',
      'image/jpeg',
      () => loseNextAnswer(platform.current, 'updateMyAvatar'),
      expect.objectContaining({ name: 'IMG_0043.jpg' }),
    ],
  ])(
    'a picture %s shows the failure toast, clears the busy mark and lets the camera try again',
    async (_case, path, mime, arrange, stored) => {
      const onChangeImage = jest.fn();
      const harness = await renderOwnProfile({ onChangeImage });
      fileTransfer.files.set(path, Buffer.from('picture'));
      imagePicker.nextPictures = [{ path, mime }];
      arrange();
      fireEvent.press(screen.getByTestId('profile-avatar-camera'));
      fireEvent.press(screen.getByTestId('profile-image-picker-gallery'));
      // Comes before the wait for the busy mark: until the work has begun there is no mark, and
      // that wait would pass at once.
      await waitFor(() => expect(fileTransfer.uploads).toHaveLength(1));
      await waitFor(() => expect(shown('profile-avatar-busy')).toBe(false));
      expect(harness.transactionalErrors).toHaveLength(1);
      expect(onChangeImage).not.toHaveBeenCalled();
      // A missing avatar and a missing picture both become null here, so one comparison serves
      // both rows of the table.
      expect(demo().avatar?.profileImage ?? null).toEqual(stored);
      expect(screen.getByTestId('profile-avatar-camera')).toBeTruthy();
    },
  );
});

test('a piece outside a profile root fails with its message', () => {
  function Piece() {
    useProfile();
    return null;
  }
  // React reports an error thrown while rendering on the console as well; the expected one is kept
  // out of the test's output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Piece />)).toThrow('useProfile must be used within a Profile.Root');
});
