/*
 * Drives the camera path of the attachment button, from the press through two option sheets to a
 * captured file in the channel's draft. The device side is played by in-memory fakes: a test sets
 * the camera's permission and next capture on the picker, then reads back what was asked and
 * captured. Both suites of cases share one walk to the "Capture Photo" or "Record Video" choice,
 * and the fakes for files and pictures are reset before each test, since their state lives outside
 * any single test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '@messenger/navigation';
import type { OptionItem } from '@messenger/types/options';
import type { DraftFile } from '@messenger/types/records';
import { fileTransfer } from '@platform/fileTransfer/memory';
import { systemAlert } from '@platform/alert/memory';
import { imagePicker } from '@platform/imagePicker/memory';
import { inActUntil } from '@test/actWaits';
import { topModalScreen } from '@test/chatAccountScreens';
import { loadChatOnChannel, renderChatComposer } from '@test/chatComposer';
import { chatServerPerTest, type SignedInChatStore } from '@test/chatServer';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/memory'));
jest.mock('@platform/imagePicker', () => jest.requireActual('@platform/imagePicker/memory'));
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/memory'));

const chat = chatServerPerTest();
const CHANNEL = 'off-topic';

beforeEach(() => {
  fileTransfer.reset();
  imagePicker.reset();
});

const draftFiles = (store: SignedInChatStore): DraftFile[] =>
  store.getState().views.channel.drafts[CHANNEL]?.files ?? [];

/** The sheet on top: its title, its rows' texts, and a row run as a press runs it: closed first. */
async function topSheet() {
  // Waiting for exactly one modal also works for the second sheet: a row's run closes its own
  // sheet before the action opens the next, so the one found here is the new one.
  await inActUntil(() => Navigation.snapshot.modals.length === 1);
  const componentId = topModalScreen();
  const { props } = Navigation.screen(componentId)!;
  const items = props.items as OptionItem[];
  return {
    title: props.title as string,
    texts: items.map((item) => item.text),
    run: (text: string) =>
      act(async () => {
        // The order matters: an action that opens another sheet while this one is still up would
        // leave two modals, and the next wait for exactly one would not settle.
        await Navigation.dismissModal(componentId);
        items.find((item) => item.text === text)!.action!();
      }),
  };
}

async function openCameraChoice() {
  const store = await loadChatOnChannel(chat, CHANNEL);
  await renderChatComposer(store);
  await act(async () =>
    fireEvent.press(screen.getByTestId('channel.post_draft.quick_actions.attach')),
  );
  const options = await topSheet();
  expect(options.texts).toEqual(['Camera', 'Photos', 'Documents']);
  await options.run('Camera');
  const choice = await topSheet();
  expect([choice.title, choice.texts]).toEqual([
    'Choose an action',
    ['Capture Photo', 'Record Video'],
  ]);
  return { store, choice };
}

describe('the camera in the attachment options', () => {
  it.each`
    option             | kind       | file
    ${'Capture Photo'} | ${'photo'} | ${{ uri: 'file:///cache/camera/IMG_1.jpg', fileName: 'IMG_1.jpg', type: 'image/jpeg', fileSize: 12 }}
    ${'Record Video'}  | ${'video'} | ${{ uri: 'file:///cache/camera/VID_1.mp4', fileName: null, type: 'video/mp4', fileSize: 12 }}
  `('$option captures a $kind and uploads it to the draft', async ({ option, kind, file }) => {
    const { store, choice } = await openCameraChoice();
    // The fake transfer keeps files by bare path, so the scheme is cut off:
    // "/cache/camera/IMG_1.jpg". Its 12 bytes match the size the capture reports.
    fileTransfer.files.set(file.uri.replace('file://', ''), Buffer.alloc(12, 'c'));
    imagePicker.nextCapture = [file];
    await choice.run(option);
    expect(imagePicker.captures).toEqual([kind]);
    await inActUntil(() => draftFiles(store).length === 1 && !draftFiles(store)[0].loading);
    const [entry] = draftFiles(store);
    expect([entry.name, Boolean(entry.id), Boolean(entry.failed)]).toEqual([
      file.uri.split('/').pop(),
      true,
      false,
    ]);
    expect(chat.server.seed.files.at(-1)?.name).toBe(file.uri.split('/').pop());
  });

  // A granted camera is used without asking, an askable one is asked once and obeys the answer,
  // and a blocked one is not asked at all but leads to an alert, whatever the answer would have
  // been.
  it.each`
    camera       | answer   | requests | captured
    ${'granted'} | ${true}  | ${0}     | ${true}
    ${'askable'} | ${true}  | ${1}     | ${true}
    ${'askable'} | ${false} | ${1}     | ${false}
    ${'blocked'} | ${true}  | ${0}     | ${false}
  `(
    'a camera $camera, answered $answer: asked $requests times, captured $captured',
    async ({ camera, answer, requests, captured }) => {
      systemAlert.clear();
      const { choice } = await openCameraChoice();
      Object.assign(imagePicker, { camera, cameraAnswer: answer });
      await choice.run('Capture Photo');
      // For a blocked camera both counts are 0 from the start, so the wait must also include the
      // alert, or it would end before anything had happened.
      await inActUntil(
        () =>
          imagePicker.cameraRequests === requests &&
          imagePicker.captures.length === (captured ? 1 : 0) &&
          (camera !== 'blocked' || systemAlert.last !== undefined),
      );
      expect(imagePicker.cameraRequests).toBe(requests);
      expect(imagePicker.captures).toEqual(captured ? ['photo'] : []);
      if (camera !== 'blocked') {
        expect(systemAlert.last).toBeUndefined();
        return;
      }
      expect(systemAlert.last).toMatchObject({
        title: 'Zentrel would like to access your camera',
        message:
          'Take photos and upload them to your Tenmoor instance or save them to your device. Open Settings to grant Tenmoor Read and Write access to your camera.',
      });
      expect(systemAlert.last?.buttons.map((button) => button.text)).toEqual([
        'Settings',
        "Don't Allow",
      ]);
      systemAlert.last?.press('Settings');
      await inActUntil(() => imagePicker.settingsOpened === 1);
    },
  );

  // No capture is set after the reset, which the fake picker treats as the user backing out: the
  // camera was opened, yet no file came back.
  it('a cancelled capture adds nothing', async () => {
    const { store, choice } = await openCameraChoice();
    await choice.run('Capture Photo');
    expect(imagePicker.captures).toEqual(['photo']);
    expect(draftFiles(store)).toEqual([]);
  });
});
