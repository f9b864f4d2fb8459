/*
 * Checks the one-line error strip by rendering it through a provider whose navigation service has
 * a spied `navigate`. Single errors are tried by code, for look, text and silence on a tap. Lists
 * are tried for the summary text, the hand-over of the errors to the zustand store and the route
 * that opens. The last test covers the empty list and the initial state of the other store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService, NavigationServiceContext } from '@core/navigation';
import { renderWithProviders } from '@test/renderWithProviders';

import { ErrorMessage } from './ErrorMessage';
import { usePrePostErrorListStore, usePrePostStore } from './prePostStores';

/**
 * Every error gets the title "ignored", so a text found on screen can only come from its code. The
 * mocked `navigate` records calls without moving anywhere.
 */
function renderLine(codes: (string | undefined)[]) {
  const navigation = new NavigationService();
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  renderWithProviders(
    <NavigationServiceContext.Provider value={navigation}>
      <ErrorMessage errors={codes.map((code) => ({ code, title: 'ignored' }))} showFullError />
    </NavigationServiceContext.Provider>,
  );
  return navigate;
}

// Codes 4007 and 4008 borrow the texts of warnings 3 and 4 but keep the error look, because the
// look is decided on the original code. An unlisted code and a missing one both fall back to the
// default text.
test.each([
  ['4021', 'pre-post-error', 'This post was already published'],
  ['4007', 'pre-post-error', 'You reached the limit of 50 scheduled posts'],
  ['4008', 'pre-post-error', 'You reached the limit of 50 drafts'],
  ['9999', 'pre-post-error', 'Something went wrong with this post'],
  [undefined, 'pre-post-error', 'Something went wrong with this post'],
  ['1', 'pre-post-warning', 'This post will be published in less than 30 minutes'],
])('one error of code %s: %s with its text, deaf to taps', (code, look, text) => {
  const navigate = renderLine([code]);
  expect(screen.getByTestId(look)).toHaveTextContent(text, { exact: false });
  fireEvent.press(screen.getByTestId(look));
  expect(navigate).not.toHaveBeenCalled();
});

test('several errors take the look of the first and lead to their list', () => {
  const navigate = renderLine(['1', '4018']);
  const line = screen.getByTestId('pre-post-warning');
  expect(line).toHaveTextContent('This post has 2 problems', { exact: false });
  expect(line).toHaveTextContent('See details', { exact: false });
  fireEvent.press(line);
  expect(navigate).toHaveBeenCalledWith('PrePostErrorList', { prePostDate: undefined }, undefined);
  expect(usePrePostErrorListStore.getState().prePostErrorList.map(({ code }) => code)).toEqual([
    '1',
    '4018',
  ]);
  // The first line is taken down before the same two codes are drawn in reverse, where 4018 comes
  // first and gives the error look.
  screen.unmount();
  renderLine(['4018', '1']);
  expect(screen.getByTestId('pre-post-error')).toBeTruthy();
});

test('no errors draw nothing, and before any pick the selected pre-post is an empty record', () => {
  renderLine([]);
  expect(screen.queryByTestId('pre-post-error')).toBeNull();
  expect(screen.queryByTestId('pre-post-warning')).toBeNull();
  // No test here picks a pre-post, so this reads the store's initial state.
  expect(usePrePostStore.getState().selectedPrePost).toEqual({});
});
