/*
 * Checks whether a new post sends a push to the demo employee's phone, given their own push level,
 * the channel membership's settings, the message and its author. Each case edits the live seed,
 * registers the phone, posts through a control command and then compares the tokens that were
 * pushed to. The settings and the phone must be in place before the post is made.
 */
import { DEMO_USER_ID } from '@dev/people';
import { standInsPerTest } from '@test/standIns';

const standIns = standInsPerTest();

const AUTHOR = '303';

/** The demo employee's phone, registered on a chat session as the app registers it. */
function registerPhone() {
  // The expected token is "phone", the device id without its "android_rn:" prefix.
  standIns.current.chat.seed.sessions.push({
    id: 's-phone',
    user_id: DEMO_USER_ID,
    device_id: 'android_rn:phone',
    create_at: 0,
    last_activity_at: 0,
    props: { os: 'Android' },
  });
}

const sentTokens = async () =>
  ((await standIns.current.control.run('push.sent')) as { token: string }[]).map(
    ({ token }) => token,
  );

describe('which posts push the demo employee', () => {
  // An undefined person or channelProps leaves the seed's own settings untouched. The rows show a
  // channel's push level overriding the person's, except for "default", which falls back to it:
  // "mention" with a channel on "all" pushes a plain post. Muting is mark_unread set to "mention":
  // it holds back a plain post even at "all" but lets a mention through, while a muted
  // conversation stays silent even with push "all".
  it.each`
    case                                       | person       | channelProps                               | channelId        | message       | author          | pushed
    ${'their default level, a plain post'}     | ${undefined} | ${undefined}                               | ${'town-square'} | ${'Slides'}   | ${AUTHOR}       | ${false}
    ${'their default level, a mention'}        | ${undefined} | ${undefined}                               | ${'town-square'} | ${'@me, see'} | ${AUTHOR}       | ${true}
    ${'their default level, a direct message'} | ${undefined} | ${undefined}                               | ${'direct-303'}  | ${'Lunch?'}   | ${AUTHOR}       | ${true}
    ${'"all", a plain post'}                   | ${'all'}     | ${undefined}                               | ${'town-square'} | ${'Slides'}   | ${AUTHOR}       | ${true}
    ${'"all", their own post'}                 | ${'all'}     | ${undefined}                               | ${'town-square'} | ${'Slides'}   | ${DEMO_USER_ID} | ${false}
    ${'"none", a direct message'}              | ${'none'}    | ${undefined}                               | ${'direct-303'}  | ${'Lunch?'}   | ${AUTHOR}       | ${false}
    ${'"none", a mention'}                     | ${'none'}    | ${undefined}                               | ${'town-square'} | ${'@me, see'} | ${AUTHOR}       | ${false}
    ${'a channel set to never over "all"'}     | ${'all'}     | ${{ push: 'none' }}                        | ${'town-square'} | ${'Slides'}   | ${AUTHOR}       | ${false}
    ${'a conversation set to never'}           | ${undefined} | ${{ push: 'none' }}                        | ${'direct-303'}  | ${'Lunch?'}   | ${AUTHOR}       | ${false}
    ${'a channel set to all over "mention"'}   | ${'mention'} | ${{ push: 'all' }}                         | ${'town-square'} | ${'Slides'}   | ${AUTHOR}       | ${true}
    ${'a channel left to their "all"'}         | ${'all'}     | ${{ push: 'default' }}                     | ${'town-square'} | ${'Slides'}   | ${AUTHOR}       | ${true}
    ${'a muted channel, a plain post'}         | ${'all'}     | ${{ mark_unread: 'mention' }}              | ${'town-square'} | ${'Slides'}   | ${AUTHOR}       | ${false}
    ${'a muted channel, a mention'}            | ${'all'}     | ${{ mark_unread: 'mention' }}              | ${'town-square'} | ${'@me, see'} | ${AUTHOR}       | ${true}
    ${'a muted conversation'}                  | ${undefined} | ${{ mark_unread: 'mention', push: 'all' }} | ${'direct-303'}  | ${'Lunch?'}   | ${AUTHOR}       | ${false}
  `(
    '$case: pushed $pushed',
    async ({ person, channelProps, channelId, message, author, pushed }) => {
      const { seed } = standIns.current.chat;
      const me = seed.users.find((user) => user.id === DEMO_USER_ID)!;
      // Merged over the existing settings, so the other notification choices stay as seeded.
      if (person) me.notify_props = { ...me.notify_props, push: person };
      // The seed must already hold the demo employee's membership of both town-square and
      // direct-303.
      const membership = seed.members.find(
        (member) => member.channel_id === channelId && member.user_id === DEMO_USER_ID,
      )!;
      if (channelProps) membership.notify_props = { ...membership.notify_props, ...channelProps };
      registerPhone();
      await standIns.current.control.run('chat.colleague.post', {
        authorId: author,
        channelId,
        message: message.replace('@me', `@${me.username}`),
      });
      // Comparing the whole list also catches a second push to the same phone, not just a missing
      // one.
      expect(await sentTokens()).toEqual(pushed ? ['phone'] : []);
    },
  );
});
