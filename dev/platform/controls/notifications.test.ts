/*
 * Runs "colleague.notify" through the control and reads the outcome from the platform's seed
 * rather than from the answer, which carries only an id. The cases cover messages composed from a
 * name and a deed, a message passed by the caller, and a refusal.
 */
import { standInsPerTest } from '@test/standIns';

jest.setTimeout(30000);

const standIns = standInsPerTest();

const notify = (args: Record<string, unknown>) =>
  standIns.current.control.run('colleague.notify', args) as Promise<{ id: string }>;
const stored = (id: string) =>
  standIns.current.platform.seed.notifications.notifications.find((item) => item.id === id);

// The names are those of the seeded people 303, 301 and 305, so renaming one of them there breaks
// its row here.
test.each([
  ['303', 'new_comment_to_post_owner', '<strong>Valentina Ruiz</strong> commented on your post'],
  ['301', 'new_like_to_post_owner', '<strong>Lucía Fernández</strong> liked your post'],
  ['305', 'new_reply_to_comment_owner', '<strong>Camila Torres</strong> replied to your comment'],
])('a notification by %s of type %s without a message reads %s', async (actorId, type, text) => {
  const { id } = await notify({ actorId, type, postId: 'p3' });
  expect(stored(id)).toMatchObject({ actorId, notificationType: type, message: text });
});

test('a message given is kept as it is, and a kind without a deed of its own needs one', async () => {
  const args = { actorId: '110', type: 'apps_manual_reminder' };
  const { id } = await notify({ ...args, message: 'Remember to send your claims' });
  expect(stored(id)?.message).toBe('Remember to send your claims');
  // Counted after the first notification was stored, so the equal length below proves that the
  // refused call added nothing.
  const count = standIns.current.platform.seed.notifications.notifications.length;
  await expect(notify(args)).rejects.toThrow(
    new RangeError('message is needed for a notification of type apps_manual_reminder'),
  );
  expect(standIns.current.platform.seed.notifications.notifications).toHaveLength(count);
});
