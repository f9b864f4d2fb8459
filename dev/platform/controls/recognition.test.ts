/*
 * Runs the two recognition operations through the control and checks what a call returns or throws
 * and what the seed holds afterwards. The success case also listens on a raw socket, so it covers
 * the path from the operation to the announced event. The two refusal tables compare messages,
 * then read the seed to show that a refused call changed nothing.
 */
import { openRawSocket, standInsPerTest } from '@test/standIns';
import { waitFor } from '@test/realtime';

jest.setTimeout(30000);

const standIns = standInsPerTest();

const program = (id: string) =>
  standIns.current.platform.seed.recognition.programs.find((found) => found.id === id)!;

test('a changed program is kept and announced to the account channel as "program.updated"', async () => {
  const { accessToken } = standIns.current.platform.sessions.issue('101', '1');
  const socket = await openRawSocket(`${standIns.current.events.url}/ws`);
  socket.send(JSON.stringify({ op: 'auth', token: accessToken }));
  socket.send(JSON.stringify({ op: 'subscribe', channel: 'account' }));
  // The update must wait for this confirmation: an event published before the socket is on the
  // channel could be missed, and the later wait would then time out.
  await waitFor(() => socket.frames.some((frame) => frame.includes('subscribed')));
  const result = await standIns.current.control.run('recognition.program.update', {
    programId: 'rp4',
    allowChangeVisibility: true,
    name: 'People Circle+',
  });
  expect(result).toEqual({ id: 'rp4' });
  expect(program('rp4')).toMatchObject({ allowChangeVisibility: true, name: 'People Circle+' });
  await waitFor(() => socket.json().some((frame) => frame.type === 'program.updated'));
  expect(socket.json().find((frame) => frame.type === 'program.updated')).toMatchObject({
    channel: 'account',
    payload: { id: 'rp4' },
  });
  socket.close();
});

test.each([
  [{ programId: 'rp-none', name: 'X' }, 'No recognition program rp-none'],
  [{ programId: 'rp1' }, 'Nothing to change in the program'],
  [{ programId: 'rp1', isActive: 'yes' }, 'isActive must be true or false'],
  [
    { programId: 'rp1', recognitionsVisibility: 'FRIENDS' },
    'recognitionsVisibility must be one of ALL, MEMBERS, PRIVATE',
  ],
  [{ programId: 'rp1', name: 'x'.repeat(201) }, 'name must be a text of 1 to 200 characters'],
])('%p is refused: %s', async (args, message) => {
  await expect(standIns.current.control.run('recognition.program.update', args)).rejects.toThrow(
    new RangeError(message),
  );
  // Arguments are checked before the program is written, so even the row with a name of 201
  // letters leaves the seeded name in place.
  expect(program('rp1').name).toBe('Peer Kudos');
});

test.each([
  [{ programId: 'rp-none', ms: 10 }, 'No recognition program rp-none'],
  [{ programId: 'rp1', ms: -1 }, 'ms must be a whole number of 0 to 10000'],
  [{ programId: 'rp1', ms: 10001 }, 'ms must be a whole number of 0 to 10000'],
  [{ programId: 'rp1', ms: '5' }, 'ms must be a whole number of 0 to 10000'],
])('a delay of %p is refused: %s', async (args, message) => {
  await expect(standIns.current.control.run('recognition.answers.delay', args)).rejects.toThrow(
    new RangeError(message),
  );
  // The values -1 and 10001 lie just outside the range and '5' is a number as text; none of them
  // may leave an entry behind.
  expect(standIns.current.platform.seed.recognition.answerDelayMs).toEqual({});
});
