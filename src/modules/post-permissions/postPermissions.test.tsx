/*
 * Checks the four permission hooks against the social, user and recognition services, which talk
 * to a test harness. permissionsOf signs a user in, waits until the data the rules depend on has
 * loaded, and returns a function that mounts the hooks for one combination of target, post owner
 * and comment owner. The tests compare the resulting tuples of four booleans, first for an
 * employee who administers one space, then for a platform admin. The harness and the service
 * subscriptions are shared through module variables, so permissionsOf runs once per test and
 * afterEach cleans up after it.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NEVER, of, type Subscription } from 'rxjs';

import { APP_USER_QUERY, UserContext } from '@core/base';
import { UserService } from '@core/base/services/UserService';
import { RecognitionContext, RecognitionService } from '@modules/recognition';
import { SocialGlobalContext, SocialService } from '@modules/social';
import { startSocialHarness, waitFor, type SocialHarness } from '@test/socialHarness';

import { PostTypenameContext } from '@modules/post';

import {
  useICanComment,
  useICanPinPost,
  useICanRemoveComment,
  useICanRemovePost,
} from './postPermissions';

/**
 * Set by permissionsOf and read by afterEach, so a test that never calls permissionsOf has nothing
 * of its own to tear down.
 */
let harness: SocialHarness;
let running: Subscription[];

/** The permissions of the signed-in `userId` on a post of `owner` with a comment of `commenter`. */
async function permissionsOf(userId: string) {
  harness = await startSocialHarness(userId);
  const social = new SocialService(harness.options);
  const users = new UserService({
    graphQLClient: harness.client,
    userId: of(userId),
    errorHandler: () => undefined,
    userQuery: APP_USER_QUERY,
    queryAtStartup: true,
    token: of(undefined),
    getToken: () => undefined,
    initialUserId: userId,
  });
  // NEVER emits nothing, so no program change arrives by event while the rules are being read.
  const recognition = new RecognitionService(harness.client, {
    recognitionProgramsChangedEvents: NEVER,
  });
  running = [await social.initialize(), users.initialize(), await recognition.initialize()];
  // The hooks are read right after a single render, so spaces, user and programs must be there
  // first; otherwise a rule could say no merely because its data was still on the way.
  await waitFor(
    () =>
      social.getSpaces().length > 0 &&
      users.getUser() !== undefined &&
      recognition.currentNominablePrograms.length > 0,
  );
  // The returned function can be called many times on the same services; a call mounts the hooks
  // afresh with its own arguments and typename.
  return (
    kind: string | undefined,
    targetId: string | undefined,
    owner: string,
    commenter: string,
    typename?: string,
  ) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={harness.client}>
        <UserContext.Provider value={users}>
          <SocialGlobalContext service={social}>
            <RecognitionContext.Provider value={recognition}>
              <PostTypenameContext.Provider value={typename}>
                {children}
              </PostTypenameContext.Provider>
            </RecognitionContext.Provider>
          </SocialGlobalContext>
        </UserContext.Provider>
      </ApolloProvider>
    );
    // The order of this array is the order of the expected tuples: comment, remove post, remove
    // comment, pin.
    const { result } = renderHook(
      () => [
        useICanComment(kind, targetId),
        useICanRemovePost(owner, kind, targetId),
        useICanRemoveComment(owner, commenter, kind, targetId),
        useICanPinPost(),
      ],
      { wrapper },
    );
    return result.current;
  };
}

afterEach(async () => {
  // The subscriptions end before the harness closes, so the services no longer listen when their
  // client goes away.
  running.forEach((subscription) => subscription.unsubscribe());
  await harness.close();
});

test('an employee who administers one space', async () => {
  // User 110 administers s1 but not s3, so in s3 the answers come from ownership. Owning the post
  // ('110', '103') lets them remove it and a colleague's comment under it, while owning just the
  // comment ('102', '110') gives the comment alone.
  const rules = await permissionsOf('110');
  // [may comment, may remove the post, may remove the comment, may pin]
  expect({
    'a colleague in the space I administer': rules('Space', 's1', '102', '103'),
    'a colleague in a space of others': rules('Space', 's3', '102', '103'),
    'my post in a space of others': rules('Space', 's3', '110', '103'),
    'my comment in a space of others': rules('Space', 's3', '102', '110'),
    "a colleague's wall": rules('User', '102', '102', '103'),
    'under my post on my wall': rules('User', '110', '110', '103'),
    'my recognition': rules('RecognitionProgram', 'pr1', '110', '103'),
    "a colleague's recognition": rules('RecognitionProgram', 'pr1', '102', '103'),
    'a service anniversary': rules(
      'ServiceAnniversaryFeedItem',
      undefined,
      '102',
      '103',
      'ServiceAnniversaryFeedItem',
    ),
    nothing: rules(undefined, undefined, '102', '103'),
  }).toEqual({
    'a colleague in the space I administer': [true, true, true, false],
    'a colleague in a space of others': [true, false, false, false],
    'my post in a space of others': [true, true, true, false],
    'my comment in a space of others': [true, false, true, false],
    "a colleague's wall": [true, false, false, false],
    'under my post on my wall': [true, true, true, false],
    'my recognition': [true, true, true, false],
    "a colleague's recognition": [true, false, false, false],
    'a service anniversary': [true, false, false, false],
    nothing: [false, false, false, false],
  });
});

test('a platform admin removes any post and comment, pins, and is still bound by the kind', async () => {
  const rules = await permissionsOf('101');
  // [may comment, may remove the post, may remove the comment, may pin]
  expect(rules('Space', 's3', '102', '103')).toEqual([true, true, true, true]);
  // No typename is passed, so the context holds undefined, and commenting is still expected to be
  // allowed from the target kind.
  expect(rules('ServiceAnniversaryFeedItem', undefined, '102', '103')).toEqual([
    true,
    true,
    true,
    true,
  ]);
  // Without a target even an admin may neither comment nor remove the post. Removing the comment
  // and pinning stay true because those two hooks ask for the admin role directly.
  expect(rules(undefined, undefined, '102', '103')).toEqual([false, false, true, true]);
});
