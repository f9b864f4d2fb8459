import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import Body from '@messenger/components/post/body/Body';
import { CHANNEL, type PostLocation } from '@messenger/constants/screens';
import { getTheme } from '@messenger/selectors/preferences';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * A chat post's body as a row draws it, over the given store; `drawPost` draws another post in the
 * same row, as the list does with a row it reuses.
 */
export function renderChatBody(
  store: Store<GlobalState>,
  post: Post,
  { location = CHANNEL as PostLocation, ownPost = false } = {},
) {
  const row = (shown: Post) => (
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <Body
          post={shown}
          ownPost={ownPost}
          location={location}
          highlight={false}
          theme={getTheme(store.getState())}
        />
      </Provider>
    </IntlProvider>
  );
  const rendered = render(row(post));
  return { ...rendered, drawPost: (next: Post) => rendered.rerender(row(next)) };
}

/** The addresses the images drawn under `root` load, each once, in order. */
export function loadedImageUris(root: Instance = screen.UNSAFE_root): string[] {
  const uris: string[] = root
    .findAll(
      ({ type, props }: Instance) =>
        typeof type !== 'string' &&
        typeof (props as { source?: { uri?: unknown } }).source?.uri === 'string',
    )
    .map(({ props }: Instance) => (props as { source: { uri: string } }).source.uri);
  return [...new Set(uris)];
}
