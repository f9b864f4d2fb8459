/*
 * Drives the ticket screen against a test server and fake pickers and file transfer, after two
 * small tables for an attachment's kind and name. A screen test sets its faults, opens the screen,
 * acts through test ids, then compares what is drawn with the requests the server received and the
 * comments it stored. Order matters: faults, held answers and comment counters must be in place
 * before the press they are about. The fakes are shared by the module, so they are emptied before
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { MediaType } from '@media/index';
import { documentPicker } from '@platform/documentPicker/memory';
import { fileTransfer } from '@platform/fileTransfer/memory';
import { imagePicker } from '@platform/imagePicker/memory';
import { untilGone } from '@test/actWaits';
import { renderFeedScreen } from '@test/feedScreenHarness';
import { followRequests } from '@test/followRequests';
import { holdNextAnswers } from '@test/heldAnswers';
import { BuildConfig } from '@test/mutableBuild';
import { loseNextAnswer, pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';

import { getMediaType, parseFileToUpload } from '../attachments/upload';
import { TicketDetailScreen } from './TicketDetailScreen';
import { SLOT_WIDTH } from './useTicketComposer';

// Jest lifts these mocks above the imports, so their factories load what they need themselves
// instead of using imported names.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The build points the file service at the stand-in, as the preview's build does.
jest.mock('@core/config/build', () => jest.requireActual('@test/mutableBuild'));
// Screen tests wait on real requests and animations, so the limit is 30 seconds instead of Jest's
// default 5.
jest.setTimeout(30000);

// Image and video types get their own kind; the other types listed, text and audio among them, and
// a missing type fall back to a plain file.
describe('an attachment’s kind and name', () => {
  test.each([
    ['application/pdf', MediaType.File],
    ['application/zip', MediaType.File],
    ['image/png', MediaType.Image],
    ['video/mp4', MediaType.Video],
    ['text/plain', MediaType.File],
    ['text/html', MediaType.File],
    ['audio/mpeg', MediaType.File],
    [null, MediaType.File],
  ])('%s is drawn as %s', (mime, kind) => {
    expect(getMediaType({ mime })).toBe(kind);
  });

  // fileName wins over name, so the first row gives a.pdf and not b.pdf. With neither, the name
  // stays undefined and none is made up.
  test.each([
    ['a picked document', { fileName: 'a.pdf', name: 'b.pdf', type: 'application/pdf' }, 'a.pdf'],
    ['a library asset without a file name', { name: 'clip.mp4', type: 'video/mp4' }, 'clip.mp4'],
    ['an item without a name', { type: 'image/png' }, undefined],
  ])('%s is sent as %s', (_case, item, name) => {
    expect(parseFileToUpload(item)?.name).toBe(name);
  });
});

describe('the ticket screen', () => {
  // The server is reached through current at the time of use, since a new one is there for each
  // test.
  const platform = platformServerPerTest();
  beforeEach(() => {
    documentPicker.reset();
    imagePicker.reset();
    fileTransfer.files.clear();
    // Emptying the array in place keeps the same object for the fake, and makes the first upload
    // found in a test that test's own.
    fileTransfer.uploads.length = 0;
  });
  // Filters at the moment of the call, so it must be called again after a new request. Refused
  // requests are counted as well.
  const sent = (operation: string) =>
    platform.current.requests.filter((request) => request.operationName === operation);

  // The file address depends on the running server's origin, so it is set here, before the first
  // render. Pass false for shown when the ticket will not load, or the wait for its details would
  // fail.
  async function open(ticketId = '1020', shown = true) {
    BuildConfig.FILES_API_URL = `${platform.current.origin}/fms/files`;
    await platform.current.control.run('tickets.settings', { agentReplyDelayMs: 20 });
    const harness = await renderFeedScreen(platform.current, 'TicketDetail', TicketDetailScreen, {
      ticketId,
    });
    if (shown) await screen.findByTestId('ticket-details');
    return harness;
  }
  // Replaces the field's whole text; to add to what is there, pass the old text along with the
  // new.
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('ticket-comment-input'), text);
  // The async act lets the updates that follow the press settle. A press on the disabled button
  // does nothing.
  const send = () => act(async () => fireEvent.press(screen.getByTestId('ticket-send')));
  /** The texts of the comments the ticket's owner writes from now on. */
  const ownCommentsFromNow = () => {
    // The first seeded ticket is 1020, the one open() shows by default. Its count is taken now, so
    // call this before sending; the agent's replies are dropped by their author.
    const [ticket] = platform.current.seed.tickets.tickets;
    const seeded = ticket.comments.length;
    return () =>
      ticket.comments
        .slice(seeded)
        .filter((comment) => comment.createdById === ticket.ownerId)
        .map((comment) => comment.content);
  };
  const sendDisabled = () => screen.getByTestId('ticket-send').props.accessibilityState.disabled;

  async function attachDocument(name: string, mime: string) {
    // The same address goes to both fakes, so the document the picker hands out has bytes to
    // upload. It returns without waiting for a preview, which lets the refused upload use it too.
    const uri = `file:///documents/${name}`;
    fileTransfer.files.set(uri, Buffer.from(`${name} bytes`));
    documentPicker.next = [{ uri, name, type: mime, size: 100 }];
    fireEvent.press(screen.getByTestId('ticket-attach'));
    const files = await screen.findByTestId('ticket-attach-files');
    await act(async () => fireEvent.press(files));
  }

  test('shows the ticket, the newest page of its thread and every kind of tile', async () => {
    await open();
    expect(screen.getByText('Missing payslip')).toBeTruthy();
    expect(screen.getByText('Florencia Sosa')).toBeTruthy();
    expect(within(screen.getByTestId('ticket-details')).getByText('Pending')).toBeTruthy();
    await screen.findByTestId('ticket-comments');
    const comments = () => screen.getAllByTestId(/^ticket-comment-tc-/);
    // The thread has 12 comments and the first page holds 10; the newest, number 12, comes first.
    expect(comments()).toHaveLength(10);
    expect(comments()[0].props.testID).toBe('ticket-comment-tc-1020-12');
    // Pictures and clips are drawn as themselves; every other file is a row with its name.
    expect(
      ['tf-pdf', 'tf-picture', 'tf-clip', 'tf-text', 'tf-html'].map((id) => {
        const tile = within(screen.getByTestId(`ticket-file-${id}`));
        // A picture or clip gives the id of its media element; another tile gives the text with a
        // dot in it, which is its file name.
        return (
          tile.queryAllByTestId(/^ticket-media-/)[0]?.props.testID ??
          tile.queryByText(/\./)?.props.children
        );
      }),
    ).toEqual([
      'Payslip November.pdf',
      'ticket-media-image',
      'ticket-media-video',
      'Notes.txt',
      'Statement.html',
    ]);
    fireEvent.press(screen.getByTestId('ticket-file-tf-text'));
    expect(await screen.findByTestId('file-viewer')).toBeTruthy();
    // The open viewer is closed before the next tile is pressed.
    fireEvent.press(screen.getByTestId('attachment-done'));

    fireEvent.press(screen.getByTestId('ticket-file-tf-html'));
    expect(await screen.findByTestId('file-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-done'));
    fireEvent.press(screen.getByTestId('ticket-file-tf-pdf'));
    expect(await screen.findByTestId('ticket-pdf-preview')).toBeTruthy();

    // The test renderer has no layout or scrolling, so the list's handler is called directly. The
    // 2 older comments join the 10 shown, making 12.
    await act(() => screen.getByTestId('ticket-comments').props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('ticket-comments').props.data).toHaveLength(12));
    expect(sent('getTicketComments').at(-1)?.variables).toMatchObject({
      after: expect.any(String),
    });
  });

  test('a picture or clip tile holds no control of its own: the tile is its one button', async () => {
    await open();
    await screen.findByTestId('ticket-comments');
    for (const id of ['tf-picture', 'tf-clip']) {
      const tile = within(screen.getByTestId(`ticket-file-${id}`));
      // The id is part of the compared value so that a failure names the tile.
      expect([id, tile.queryAllByRole('button', { name: /^(play|mute|unmute)$/ })]).toEqual([
        id,
        [],
      ]);
    }
  });

  test('a document is uploaded first, held, sent with the comment, and the agent’s answer arrives', async () => {
    const harness = await open();
    await attachDocument('statement.pdf', 'application/pdf');
    const preview = await screen.findByTestId('ticket-file-preview');
    expect(within(preview).getByText('statement.pdf')).toBeTruthy();
    expect(within(preview).getByText('application/pdf')).toBeTruthy();
    const [upload] = fileTransfer.uploads;
    expect(upload.url).toBe(`${platform.current.origin}/fms/files`);
    // The order of the form parts is checked as well: the prefix goes before the file.
    expect(upload.parts.map((part) => part.name)).toEqual(['prefix', 'file']);
    expect(upload.headers.Authorization).toMatch(/^Bearer /);
    expect(screen.getByTestId('ticket-attach').props.accessibilityState.disabled).toBe(true);
    // A held file alone does not allow sending. The press that follows confirms that no request
    // leaves while the text is empty.
    expect(sendDisabled()).toBe(true);
    await send();
    expect(sent('createTicketComment')).toHaveLength(0);

    type('Here is the statement');
    // Both presses land before the button can redraw as busy, so this checks the guard in the
    // handler and not the disabled state.
    pressTwice(screen.getByTestId('ticket-send'));
    await waitFor(() => expect(screen.getByTestId('ticket-comment-input').props.value).toBe(''));
    expect(sent('createTicketComment')).toHaveLength(1);
    // The upload is finished by now, so the server's last stored file is the one the comment must
    // name.
    expect(sent('createTicketComment')[0].variables).toEqual({
      ticketId: '1020',
      content: 'Here is the statement',
      fileId: platform.current.seed.tickets.files.at(-1)!.id,
    });
    // This is the user's own comment, drawn at the front with its file before any event is
    // delivered.
    const newest = screen.getAllByTestId(/^ticket-comment-tc-/)[0];
    expect(within(newest).getByText('statement.pdf')).toBeTruthy();
    expect(screen.queryByTestId('ticket-file-clear')).toBeNull();

    const thread = platform.current.seed.tickets.tickets[0].comments;
    // 12 seeded comments, the user's and the agent's answer make 14. The server keeps them oldest
    // first, so the answer is at index 13 here but at index 0 on the screen.
    await waitFor(() => expect(thread).toHaveLength(14));
    expect(thread[13].createdById).toBe('324');
    // The answer is on the server, but the screen learns of it through this event, which the test
    // delivers by hand.
    act(() =>
      harness.events.deliver({
        type: 'ticket-comment.list-updated',
        payload: { ticket_id: '1020' },
      }),
    );
    await waitFor(() =>
      expect(screen.getAllByTestId(/^ticket-comment-tc-/)[0].props.testID).toBe(
        `ticket-comment-${thread[13].id}`,
      ),
    );
  });

  // The flag says whether the server refuses: then text and file must both stay for another try.
  // An accepted send clears both, even for three spaces.
  test.each([
    ['a refused send keeps the text and the file', true, 'Please look', 'Please look'],
    ['spaces only are sent as typed', false, '   ', ''],
  ])('%s', async (_case, refused, text, left) => {
    if (refused)
      platform.current.control.faults.add({
        operation: 'createTicketComment',
        action: { kind: 'status', status: 500 },
      });
    await open();
    await attachDocument('notes.txt', 'text/plain');
    await screen.findByTestId('ticket-file-preview');
    type(text);
    await send();
    await waitFor(() => expect(sent('createTicketComment')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('ticket-comment-input').props.value).toBe(left));
    expect(sent('createTicketComment')[0].variables).toMatchObject({
      content: text,
      fileId: platform.current.seed.tickets.files.at(-1)!.id,
    });
    expect(Boolean(screen.queryByTestId('ticket-file-preview'))).toBe(refused);
  });

  // The server stored the comment but its answer did not arrive, so the screen cannot know.
  // Sending the same text again must not store a second one; changed text counts as a new comment.
  test.each([
    { case: 'unchanged is made once', text: 'Please look', made: ['Please look'] },
    {
      case: 'edited is made anew',
      text: 'Please look again',
      made: ['Please look', 'Please look again'],
    },
  ])(
    'a comment whose answer was lost stays in the field; sent again $case',
    async ({ text, made }) => {
      await open();
      const mine = ownCommentsFromNow();
      type('Please look');
      loseNextAnswer(platform.current, 'createTicketComment');
      await send();
      await waitFor(() => expect(sent('createTicketComment')).toHaveLength(1));
      // A spinner takes the button's place during a send, so this lookup fails and is retried
      // until the send has ended.
      await waitFor(() => expect(sendDisabled()).toBe(false));
      expect(screen.getByTestId('ticket-comment-input').props.value).toBe('Please look');
      expect(mine()).toEqual(['Please look']);
      type(text);
      await send();
      await waitFor(() => expect(screen.getByTestId('ticket-comment-input').props.value).toBe(''));
      // For the unchanged text the list still has one entry although a second send was made; for
      // the edited text it has two.
      expect(mine()).toEqual(made);
      expect(await screen.findByText(text)).toBeTruthy();
    },
  );

  // Both faults look the same to the user but differ on the server: the refused comment was not
  // stored, the lost one was. After the resend each case must end with one stored comment.
  test.each([
    ['refused', 'refuse'],
    ['lost after the server stored it', 'lose'],
  ] as const)(
    'a comment %s once the person left the ticket is back in its field on return, said not sent, and sent once',
    async (_case, fault) => {
      const harness = await open();
      const mine = ownCommentsFromNow();
      if (fault === 'lose') loseNextAnswer(platform.current, 'createTicketComment');
      else
        platform.current.control.faults.add({
          operation: 'createTicketComment',
          action: { kind: 'status', status: 500 },
          times: 1,
        });
      type('Any news on my payslip?');
      // Sent and left before any answer can come.
      act(() => {
        fireEvent.press(screen.getByTestId('ticket-send'));
        harness.container.goBack();
      });
      // The failure is still reported once although the screen that sent the comment has gone.
      await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
      expect(mine()).toEqual(fault === 'lose' ? ['Any news on my payslip?'] : []);

      // Pushing the route mounts a new screen, so the text it shows must have been kept outside
      // the one that was left.
      act(() =>
        harness.container.dispatch(StackActions.push('TicketDetail', { ticketId: '1020' })),
      );
      await screen.findByTestId('ticket-details');
      await waitFor(() =>
        expect(screen.getByTestId('ticket-comment-input').props.value).toBe(
          'Any news on my payslip?',
        ),
      );
      expect(screen.getByTestId('ticket-comment-not-sent')).toHaveTextContent(
        'Your message was not sent. Send it again when you are ready.',
      );
      await send();
      await waitFor(() => expect(screen.getByTestId('ticket-comment-input').props.value).toBe(''));
      expect(screen.queryByTestId('ticket-comment-not-sent')).toBeNull();
      // After a refusal this entry comes from the resend; after a lost answer it is the first one,
      // which the resend did not double.
      expect(mine()).toEqual(['Any news on my payslip?']);
    },
  );

  // The columns after the title are how the held send ends, whether a document is attached
  // meanwhile, the text left in the field, and whether a preview remains.
  test.each([
    [
      'more text is typed, then answered: only what came after the press stays',
      'release',
      false,
      ' and the form',
      false,
    ],
    [
      'more text is typed, then lost: all of it stays for another try',
      'cut',
      false,
      'Hello and the form',
      false,
    ],
    ['a document is attached, then answered: the document stays', 'release', true, '', true],
  ] as const)('a send held while %s', async (_case, end, attach, left, preview) => {
    await open();
    const { heldAnswers } = platform.current.control.faults;
    // The hold must be set before the press, or the answer could come back before anything more is
    // typed.
    const release = holdNextAnswers(platform.current, 'createTicketComment');
    type('Hello');
    await send();
    // Once one answer is held, the request has gone out with the text as it was, so later edits
    // cannot be part of it.
    await waitFor(() => expect(heldAnswers.count).toBe(1));
    if (attach) {
      await attachDocument('form.pdf', 'application/pdf');
      await screen.findByTestId('ticket-file-preview');
    } else type('Hello and the form');
    // A released answer takes the sent "Hello" off "Hello and the form" and leaves " and the
    // form", leading space included. A cut one leaves the whole text.
    if (end === 'release') await release();
    else act(() => heldAnswers.cut());
    await screen.findByTestId('ticket-send');
    expect(screen.getByTestId('ticket-comment-input').props.value).toBe(left);
    expect(Boolean(screen.queryByTestId('ticket-file-preview'))).toBe(preview);
    // One request with the first text and no file: a document attached during the send waits for
    // the next comment.
    expect(sent('createTicketComment').map((request) => request.variables)).toEqual([
      { ticketId: '1020', content: 'Hello' },
    ]);
  });

  test('an upload the file service refuses shows the failure toast, holds nothing and opens the send slot', async () => {
    await platform.current.control.run('tickets.settings', { uploadFailStatus: 503 });
    const harness = await open();
    // The style mixes nested and animated values, so it is flattened before the width is read.
    const slotWidth = () =>
      StyleSheet.flatten(screen.getByTestId('ticket-send-slot').props.style).width;
    expect(slotWidth()).toBe(0);
    await attachDocument('statement.pdf', 'application/pdf');
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    expect(screen.queryByTestId('ticket-file-preview')).toBeNull();
    expect(screen.getByTestId('ticket-attach').props.accessibilityState.disabled).toBe(false);
    // The slot widens by animation, hence the wait. It opens although the upload failed, but
    // sending stays disabled because the field is empty.
    await waitFor(() => expect(slotWidth()).toBe(SLOT_WIDTH));
    expect(sendDisabled()).toBe(true);
  });

  test('a photo from the library is held as media and previewed', async () => {
    await open();
    fileTransfer.files.set('file:///dcim/screen.png', Buffer.from('png'));
    // The picked item carries the address registered just above, so the upload finds its bytes.
    imagePicker.next = [
      { uri: 'file:///dcim/screen.png', fileName: 'screen.png', type: 'image/png' },
    ];
    fireEvent.press(screen.getByTestId('ticket-attach'));
    const library = await screen.findByTestId('ticket-attach-library');
    await act(async () => fireEvent.press(library));
    expect(await screen.findByTestId('ticket-media-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-media-clear'));
    expect(screen.queryByTestId('ticket-media-preview')).toBeNull();
  });

  test.each([
    ['a done ticket offers no resolve control but takes comments', '1017', false],
    ['an open ticket offers it', '1019', true],
  ])('%s', async (_case, ticketId, resolvable) => {
    await open(ticketId);
    expect(Boolean(screen.queryByTestId('ticket-resolve'))).toBe(resolvable);
    expect(screen.getByTestId('ticket-comment-input')).toBeTruthy();
  });

  test('two presses of resolve before a redraw send one resolve', async () => {
    await open('1019');
    // Set up before the presses so that it covers the requests they cause; it is awaited once the
    // button has gone, before the status is checked.
    const settled = followRequests();
    pressTwice(screen.getByTestId('ticket-resolve'));
    await untilGone('ticket-resolve');
    await act(settled);
    expect(sent('resolveTicket')).toHaveLength(1);
    expect(within(screen.getByTestId('ticket-details')).getByText('Done')).toBeTruthy();
  });

  test('a ticket that cannot be read shows the not-available sheet', async () => {
    // No details will appear for this id, so open() is told not to wait for them.
    await open('9999', false);
    expect(await screen.findByTestId('content-not-available')).toBeTruthy();
  });
});
