/*
 * Tests the comment hooks against a real comment service and navigation service, placed in context
 * by one wrapper. Where a hook would write or navigate, the method it calls is replaced by a spy,
 * so what is checked is the choice the hook makes and the arguments it passes on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';

import { NavigationService, NavigationServiceContext } from '@core/index';
import { MediaService } from '@media/index';
import { inProcessPlatform } from '@test/platformInProcess';

import { PostTypenameContext } from '../card/contexts';
import { CommentCreationContext } from '../services/CommentCreationContext';
import { CommentCreationService, CommentParent } from '../services/CommentCreationService';
import {
  useCommentsBeingCreatedForParent,
  useCreateComment,
  useNavigateToComments,
} from './comments';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

/**
 * Returns the very service and navigation instances the wrapper provides, so a spy set on them
 * after this call is seen by the hooks. Leaving out `typename` stands for no post in view, as the
 * context value is then undefined.
 */
function setUp(typename?: string) {
  const platform = inProcessPlatform();
  const media = new MediaService({
    apiUrl: 'https://api.quorvane.com',
    getToken: () => 'token',
    client: platform.client,
  });
  const service = new CommentCreationService({
    media,
    graphqlClient: platform.client,
    me: new BehaviorSubject({ id: '101' }),
  });
  const navigation = new NavigationService();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationServiceContext.Provider value={navigation}>
      <CommentCreationContext.Provider value={service}>
        <PostTypenameContext.Provider value={typename}>{children}</PostTypenameContext.Provider>
      </CommentCreationContext.Provider>
    </NavigationServiceContext.Provider>
  );
  return { service, navigation, wrapper };
}

test('outside the provider the hooks name it', () => {
  expect(() => renderHook(() => useCreateComment())).toThrow('No CommentCreationContext');
});

// Each row gives the ids passed, the kind in context and the one call expected. The first row
// passes both ids and expects only the reply to `c1`, which pins that the comment id wins.
test.each([
  [
    'a reply, whatever the post in view',
    { commentId: 'c1', postId: 'p1' },
    'SocialFeedItem',
    ['reply', 'c1'],
  ],
  [
    'a comment on the post in view, with its kind',
    { postId: 'p1' },
    'RecognitionFeedItem',
    ['post', 'p1', 'RecognitionFeedItem'],
  ],
  ['nothing without a post or a comment', {}, 'SocialFeedItem', undefined],
])('writing %s', async (_name, ids, typename, asked) => {
  const { service, wrapper } = setUp(typename);
  const calls: unknown[][] = [];
  jest.spyOn(service, 'createCommentReply').mockImplementation((id) => {
    calls.push(['reply', id]);
    return Promise.resolve();
  });
  jest.spyOn(service, 'createPostComment').mockImplementation((id, kind) => {
    calls.push(['post', id, kind]);
    return Promise.resolve();
  });
  const { result } = renderHook(() => useCreateComment(), { wrapper });
  await act(() => result.current({ ...ids, content: 'Hi' }));
  // An undefined `asked` means that neither method may have been called.
  expect(calls).toEqual(asked ? [asked] : []);
});

test('a comment on a post needs the kind of the post in view', () => {
  const { wrapper } = setUp(undefined);
  const { result } = renderHook(() => useCreateComment(), { wrapper });
  // The hook's callback is not async, so the error is thrown at the call and not as a rejected
  // promise.
  expect(() => result.current({ postId: 'p1', content: 'Hi' })).toThrow(
    'You must provide a post typename to comment a post',
  );
});

test('the comments being made are asked by a known parent only', () => {
  const { wrapper } = setUp('SocialFeedItem');
  const known = renderHook(() => useCommentsBeingCreatedForParent(CommentParent.Post, 'p1'), {
    wrapper,
  });
  expect(known.result.current).toEqual([]);
  // The cast gets 7 past the type checker to reach the runtime check, which throws while
  // rendering.
  expect(() =>
    renderHook(() => useCommentsBeingCreatedForParent(7 as CommentParent, 'p1'), { wrapper }),
  ).toThrow('Unrecognized CommentParent 7, could not correlate to CommentTarget');
});

test("a post's comments open on the comments screen of that post", () => {
  const { navigation, wrapper } = setUp();
  const opened = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  const { result } = renderHook(() => useNavigateToComments('p9'), { wrapper });
  result.current();
  // Compares the first two arguments only, so extra ones passed to `navigate` don't matter.
  expect(opened.mock.calls[0].slice(0, 2)).toEqual(['Comments', { parent: 'post', id: 'p9' }]);
});
