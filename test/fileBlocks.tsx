import { render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { FileTypes } from '@messenger/action_types';
import { Ravivi4 } from '@messenger/client';
import Files from '@messenger/components/files/Files';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';

import { makeChatImageFile, startChatStore } from './messengerFixtures';

/** A started chat store holding two images for each of the posts. */
export async function storeWithImagePosts(postIds: readonly string[]) {
  Ravivi4.setUrl('https://chat.quorvane.test/api/chat');
  const { store } = await startChatStore();
  for (const postId of postIds) {
    store.dispatch({
      type: FileTypes.RECEIVED_FILES_FOR_POST,
      postId,
      data: ['a', 'b'].map((at) => makeChatImageFile(`${postId}-${at}`, { post_id: postId })),
    });
  }
  return store;
}

/** The posts' file blocks side by side, keyed as given; each post counted into `drawn` as it draws. */
export function fileBlocks(
  store: Store<GlobalState>,
  blocks: readonly { key: string; postId: string }[],
  drawn = new Set<string>(),
) {
  const theme = getTheme(store.getState());
  return (
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        {blocks.map(({ key, postId }) => (
          <Profiler key={key} id={key} onRender={() => drawn.add(postId)}>
            <Files postId={postId} isReplyPost={false} theme={theme} />
          </Profiler>
        ))}
      </Provider>
    </IntlProvider>
  );
}

/** One block for each post, drawn; the posts that draw from now on go into the set it gives. */
export function renderFileBlocks(store: Store<GlobalState>, postIds: readonly string[]) {
  const drawn = new Set<string>();
  const view = render(
    fileBlocks(
      store,
      postIds.map((postId) => ({ key: postId, postId })),
      drawn,
    ),
  );
  drawn.clear();
  return { view, drawn };
}
