import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { SeedComment, SeedFeedItem } from '@dev/platform/seed/social';

import { renderSignedInFeed } from './feedHarness';
import type { TestPlatformServer } from './platformServer';

const Stack = createStackNavigator();

function StartScreen() {
  return <Text testID="start-screen">start</Text>;
}

/**
 * A screen opened over a first one, in the signed-in app as the given person, so that going
 * back shows "start-screen".
 */
export function renderRouteScreen(
  server: TestPlatformServer,
  route: string,
  screen: ComponentType,
  params: object,
  options: { userId?: string } = {},
) {
  return renderSignedInFeed(
    server,
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Start' }, { name: route, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name={route} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

const HOUR = 3600_000;

/** A social post of the stand-in, in the company space unless told otherwise. */
export function seedPost(
  server: TestPlatformServer,
  extra: Partial<SeedFeedItem> & { id: string },
): SeedFeedItem {
  const post: SeedFeedItem = {
    __typename: 'SocialFeedItem',
    ownerId: '304',
    createdAt: new Date(Date.now() - 48 * HOUR).toISOString(),
    content: 'A post to talk about',
    mentionIds: [],
    media: [],
    target: { type: 'spaces', id: 's1' },
    attachments: [],
    reactions: {},
    countViews: 3,
    commentable: true,
    shareable: true,
    ...extra,
  };
  server.seed.social.feedItems.unshift(post);
  return post;
}

/** `count` comments on the post, one minute apart, the newest last: "Comment 1" is the oldest. */
export function seedComments(
  server: TestPlatformServer,
  postId: string,
  count: number,
  extra: Partial<SeedComment> = {},
): SeedComment[] {
  const start = Date.now() - 24 * HOUR;
  const comments = Array.from({ length: count }, (_, index) => ({
    id: `${postId}-c${index + 1}`,
    postId,
    ownerId: '301',
    content: `Comment ${index + 1}`,
    createdAt: new Date(start + index * 60_000).toISOString(),
    mentionIds: [],
    media: [],
    reactions: {},
    ...extra,
  }));
  server.seed.social.comments.push(...comments);
  return comments;
}

/** A reply of `ownerId` to a seeded comment, written now. */
export function seedReply(
  server: TestPlatformServer,
  parent: SeedComment,
  id: string,
  ownerId: string,
  content = 'A reply',
): SeedComment {
  const reply: SeedComment = {
    ...parent,
    id,
    parentId: parent.id,
    ownerId,
    content,
    createdAt: new Date().toISOString(),
    reactions: {},
  };
  server.seed.social.comments.push(reply);
  return reply;
}
