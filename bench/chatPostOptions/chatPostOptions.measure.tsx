/**
 * Measured by `bench/chatPostOptions.bench.ts` through Jest (the sheet needs the native UI layer's
 * test renderer, and the sheet layer of the screen tests): a long press on an own post in a
 * channel, to its options sheet drawn with the quick reactions and every option row, against the
 * same bottom sheet presented with as many plain rows of a glyph and a text, which read no store.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { createRef, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import BottomSheetOptions, {
  type BottomSheetOptionsHandle,
} from '@messenger/components/bottom_sheet_options';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import Post from '@messenger/components/post';
import { CHANNEL } from '@messenger/constants/screens';
import { getTheme } from '@messenger/selectors/preferences';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import {
  makeChatChannel,
  makeChatChannelMembership,
  makeChatPost,
  makeChatRoles,
  makeChatState,
  makeChatTeam,
  makeChatTeamMembership,
  makeChatUser,
} from '@test/messengerFixtures';
import { SAFE_AREA_METRICS } from '@test/safeArea';
import { bySize } from '../quick';
import { chatStoreWithoutRequests, inChatStore } from '../chatRowsStage';
import { measureOutput } from '../jestMeasure';
import { median, timed } from '../timing';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@test/bottomSheetStandIn').bottomSheetStandIn,
);
jest.setTimeout(180000);

const WARM_UP = bySize(200, 1);
const TURNS = bySize(9, 1);
const ROUNDS = bySize(20, 1);
const ME = 'me';
const CHANNEL_ID = 'town';
const OPTION_ROW = /^post\.options\..+\.action$/;

const team = makeChatTeam({ id: 'team-1', name: 'studio' });
const post = makeChatPost({
  id: 'own-post',
  channel_id: CHANNEL_ID,
  user_id: ME,
  message: 'The launch notes are in the shared folder',
});

// The user may reply to, react to, edit and delete the post: every option of the sheet shows.
const state = makeChatState({
  entities: {
    general: { config: { PostEditTimeLimit: '-1' }, serverVersion: '9.4.0' },
    users: { currentUserId: ME, profiles: { [ME]: makeChatUser({ id: ME, username: 'me' }) } },
    teams: {
      currentTeamId: team.id,
      teams: { [team.id]: team },
      myMembers: { [team.id]: makeChatTeamMembership({ team_id: team.id, user_id: ME }) },
    },
    channels: {
      currentChannelId: CHANNEL_ID,
      channels: { [CHANNEL_ID]: makeChatChannel({ id: CHANNEL_ID, team_id: team.id }) },
      myMembers: {
        [CHANNEL_ID]: makeChatChannelMembership({ channel_id: CHANNEL_ID, user_id: ME }),
      },
    },
    posts: { posts: { [post.id]: post } },
    roles: {
      roles: makeChatRoles(['create_post', 'add_reaction', 'edit_post', 'delete_post']),
    },
  },
});

const PLAIN_GLYPHS: ChatGlyphName[] = [
  'reply-outline',
  'mark-as-unread',
  'link-variant',
  'content-copy',
  'pin-outline',
  'pencil-outline',
  'trash-can-outline',
];

/** A row of the reference: a glyph and a text, as an option row draws them, reading nothing. */
function PlainRow({ glyph, text }: { glyph: ChatGlyphName; text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <DirovidUdiv name={glyph} size={24} color="#3F4350" />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 51, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 60, alignItems: 'center' },
  text: { fontSize: 16 },
});

/** The milliseconds of each opening, its closing left out of the time. */
function openings(open: () => void, close: () => void, rounds: number): number {
  let total = 0;
  for (let round = 0; round < rounds; round += 1) {
    total += timed(() => act(open));
    act(close);
  }
  return total / rounds;
}

/** The post's row and the reference sheet side by side, each in a sheet layer of its own. */
function Stage({
  plainRows,
  reference,
}: {
  plainRows: number;
  reference: RefObject<BottomSheetOptionsHandle | null>;
}) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <BottomSheetModalProvider>
        <Post postId={post.id} location={CHANNEL} theme={getTheme(state)} testID="bench.post" />
      </BottomSheetModalProvider>
      <BottomSheetModalProvider>
        <BottomSheetOptions ref={reference} testID="bench.reference">
          {Array.from({ length: plainRows }, (_, at) => (
            <PlainRow
              key={at}
              glyph={PLAIN_GLYPHS[at % PLAIN_GLYPHS.length]}
              text={`Option ${at}`}
            />
          ))}
        </BottomSheetOptions>
      </BottomSheetModalProvider>
    </SafeAreaProvider>
  );
}

test('a long press on an own post to its options sheet, and the same sheet of plain rows', () => {
  const wrap = inChatStore(chatStoreWithoutRequests(state));
  const reference = createRef<BottomSheetOptionsHandle>();
  // The reference holds as many rows as the sheet shows.
  const first = render(wrap(<Stage plainRows={0} reference={reference} />));
  fireEvent(first.getByTestId(`bench.post.${post.id}`), 'longPress');
  const plainRows = first.getAllByTestId(OPTION_ROW).length;
  const offersReactions = first.queryByTestId('open.add_reaction.button') !== null;
  first.unmount();

  const view = render(wrap(<Stage plainRows={plainRows} reference={reference} />));
  const row = view.getByTestId(`bench.post.${post.id}`);
  const longPress = () => fireEvent(row, 'longPress');
  const closeSheet = () => fireEvent.press(view.getByTestId('sheet-sheet-backdrop'));
  const presentReference = () => reference.current?.present();
  const closeReference = () => reference.current?.close();

  // A user's session has run the sheet long before: the first openings time the compiler.
  openings(longPress, closeSheet, WARM_UP);
  openings(presentReference, closeReference, WARM_UP);
  const times: number[] = [];
  const ratios: number[] = [];
  for (let turn = 0; turn < TURNS; turn += 1) {
    const base = openings(presentReference, closeReference, ROUNDS);
    const time = openings(longPress, closeSheet, ROUNDS);
    times.push(time);
    ratios.push(time / base);
  }
  view.unmount();
  writeFileSync(
    measureOutput('CHAT_POST_OPTIONS_BENCH_OUTPUT'),
    JSON.stringify({ ms: median(times), ratio: median(ratios), rows: plainRows, offersReactions }),
  );
});
