/*
 * Drives the notes step of a leave request from a small launcher screen to the preview route,
 * checking text limits, the photo rule and the photo picker. Each test opens the step through
 * `openNotes`, acts by test id, then reads the outcome in two places: the opened route and the
 * `useLeavePolicyCreation` store. That store, the in-memory gallery and the in-memory file system
 * outlive a single test, so the hooks reset the store after each test and clear the other two
 * before each picker test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getColorValue, ZentrelRoute, useNavigate } from '@core/index';
import { fileSystem } from '@platform/fileSystem/memory';
import type { GalleryAsset } from '@platform/mediaLibrary';
import { mediaLibrary } from '@platform/mediaLibrary/memory';
import { followRequests } from '@test/followRequests';
import { openedRoute, renderLeaveScreen } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';

import { useLeavePolicies } from '../../data/orders';
import { useLeavePolicyCreation } from '../../stores/creation';
import { ListPolicyNotes } from './LeavePolicyNotes';

const server = platformServerPerTest();
// The store belongs to the module, not to a mounted screen, so without this reset the policy,
// notes and photo of one test would still be there in the next.
afterEach(() => act(() => useLeavePolicyCreation.getState().reset()));
// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
beforeEach(() => {
  followed = followRequests();
});
/**
 * Reads `followed` when called, not when defined, because `beforeEach` assigns a new one for each
 * test. `act` lets the state updates set off by the answers finish inside it.
 */
const settle = () => act(() => followed());

function Launcher({ policyId }: { policyId: string }) {
  const { data } = useLeavePolicies();
  const navigate = useNavigate();
  // Nothing is rendered until the policies have loaded, so finding `open-notes` also proves that
  // the list has data before the notes open.
  if (!data) return null;
  return (
    <Pressable
      testID="open-notes"
      onPress={() => {
        // Must come before `navigate`: the route gets no params, so the store is what carries the
        // chosen policy.
        useLeavePolicyCreation.getState().setLavePolicyId(policyId);
        navigate(ZentrelRoute.LeavePolicyNotes);
      }}
    >
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Resolves only once the input is on screen, so callers can use `getBy` queries at once. The view
 * is returned for its navigation container, which the going-back test needs.
 */
async function openNotes(policyId: string) {
  const view = await renderLeaveScreen(() => <Launcher policyId={policyId} />, server.current, {
    screens: { LeavePolicyNotes: ListPolicyNotes },
    routes: ['LeavePolicyOrderPreview'],
  });
  fireEvent.press(await screen.findByTestId('open-notes'));
  await screen.findByTestId('notes-input');
  return view;
}

/**
 * A function, so every call reads the button as it is now. A missing `accessibilityState` counts
 * as enabled.
 */
const continueDisabled = () =>
  Boolean(screen.getByTestId('notes-continue').props.accessibilityState?.disabled);

describe('the notes', () => {
  it('show their placeholder in the light text colour, apart from typed text', async () => {
    await openNotes('policy-vacation');
    expect(screen.getByTestId('notes-input').props.placeholderTextColor).toBe(
      getColorValue('primary.text.light'),
    );
  });

  // Walks the limit from both sides: 120 passes, 121 blocks, and 120 again shows that the refusal
  // does not stick.
  it('take 120 characters, refuse the 121st, and take them again once shortened', async () => {
    await openNotes('policy-vacation');
    fireEvent.changeText(screen.getByTestId('notes-input'), 'a'.repeat(120));
    expect(continueDisabled()).toBe(false);
    expect(screen.getByText('Up to 120 characters.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('notes-input'), 'a'.repeat(121));
    expect(screen.getByText('Notes hold at most 120 characters.')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('notes-input'), 'a'.repeat(120));
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('notes-continue'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyOrderPreview'));
    // The notes are not among the route params; they reach the next step through the store.
    expect(openedRoute().params).toEqual({ isRequest: true });
    expect(useLeavePolicyCreation.getState().notes).toBe('a'.repeat(120));
  });

  it('emptied and continued again leave the request without notes; leaving the step clears them', async () => {
    const { navigation } = await openNotes('policy-vacation');
    expect(screen.getByText('Tell your team who covers for you while you are away.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('notes-input'), 'Trip');
    fireEvent.press(screen.getByTestId('notes-continue'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyOrderPreview'));
    act(() => navigation.containerRef.current?.goBack());
    await screen.findByTestId('notes-input');
    // Coming back from the preview keeps the typed text; only leaving the notes step itself clears
    // it.
    expect(screen.getByTestId('notes-input').props.value).toBe('Trip');
    fireEvent.changeText(screen.getByTestId('notes-input'), '');
    fireEvent.press(screen.getByTestId('notes-continue'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyOrderPreview'));
    // An emptied input is stored as `undefined`, not as an empty string.
    expect(useLeavePolicyCreation.getState().notes).toBeUndefined();
    // Continuing has just left the notes undefined, so a value is put in here; otherwise the
    // clearing checked below would pass with nothing to clear.
    act(() => useLeavePolicyCreation.getState().setNotes('kept'));
    act(() => navigation.containerRef.current?.goBack());
    await screen.findByTestId('notes-input');
    act(() => navigation.containerRef.current?.goBack());
    await screen.findByTestId('open-notes');
    // Leaving drops the notes and the photo but keeps the chosen policy.
    expect(useLeavePolicyCreation.getState()).toMatchObject({
      notes: undefined,
      attachment: undefined,
      leavePolicyId: 'policy-vacation',
    });
    await settle();
  });
});

describe('the photo the policy asks for', () => {
  // The last two columns say whether the upload control is offered and whether continuing without
  // a photo opens the preview.
  it.each([
    ['a forbidden one offers no attach control and continues', 'policy-errands', false, true],
    ['an optional one offers it and continues without', 'policy-vacation', true, true],
    ['a required one offers it and stays, asking for it', 'policy-study', true, false],
  ])('%s', async (_name, policyId, offered, continues) => {
    await openNotes(policyId);
    expect(Boolean(screen.queryByTestId('notes-upload'))).toBe(offered);
    expect(Boolean(screen.queryByText('A photo of up to 30 MB.'))).toBe(offered);
    fireEvent.press(screen.getByTestId('notes-continue'));
    if (continues) {
      await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyOrderPreview'));
    } else {
      expect(screen.getByText('This leave needs a photo.')).toBeTruthy();
      expect(screen.queryByTestId('opened-route')).toBeNull();
    }
  });
});

describe('the photo picker', () => {
  // Photo and video differ in type and duration only, so the type is what a filter can go by.
  const photo = (name: string, type: 'photo' | 'video' = 'photo'): GalleryAsset => ({
    uri: `file:///dcim/${name}`,
    filename: name,
    type,
    width: 1200,
    height: 900,
    duration: type === 'video' ? 12 : 0,
    albumName: 'Camera',
  });
  beforeEach(() => {
    mediaLibrary.clear();
    fileSystem.clear();
  });

  it('offers the gallery photos only; the one chosen and edited is uploaded, shown and sent on', async () => {
    // A policy that needs the photo, asked for before it was chosen.
    await server.current.control.run('files.settings', { availabilityDelayMs: 0 });
    // The video is in the gallery too, so its absence from the grid below shows filtering and not
    // an empty library.
    mediaLibrary.assets = [photo('clip.mp4', 'video'), photo('sick-note.jpg')];
    // The asset only names a uri; the bytes behind it must be written separately for the file to
    // be readable.
    fileSystem.write('file:///dcim/sick-note.jpg', new Uint8Array(2048));
    await openNotes('policy-study');
    // Pressed before choosing, so that the message is on screen and its later disappearance means
    // something.
    fireEvent.press(screen.getByTestId('notes-continue'));
    expect(screen.getByText('This leave needs a photo.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notes-upload'));
    const cell = await screen.findByTestId('media-cell-file:///dcim/sick-note.jpg');
    expect(screen.queryByTestId('media-cell-file:///dcim/clip.mp4')).toBeNull();
    // One photo: no switch to several.
    expect(screen.queryByTestId('multiple-media-button')).toBeNull();

    // The editor opens once the file has been read; done hands the edited photo over.
    fireEvent.press(cell);
    fireEvent.press(await screen.findByText('Done'));
    expect(await screen.findByTestId('notes-photo')).toBeTruthy();
    // With one photo attached, no second one can be added.
    expect(screen.getByTestId('notes-upload')).toBeDisabled();
    const sent = server.current.seed.files.files.filter(
      (file) => file.prefix === 'scheduled-order-attachment',
    );
    expect(sent).toHaveLength(1);
    expect(screen.queryByText('This leave needs a photo.')).toBeNull();

    fireEvent.press(screen.getByTestId('notes-continue'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyOrderPreview'));
    // The store holds the id the server gave the uploaded file, not the gallery uri.
    expect(useLeavePolicyCreation.getState().attachment?.id).toBe(sent[0].id);
  });
});
