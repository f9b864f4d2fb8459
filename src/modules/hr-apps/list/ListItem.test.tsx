/*
 * Renders the parts of a list row one at a time inside a signed-in app and checks what they show
 * and what they send. The status and user cases are plain renders. The menu cases press through
 * the sheet and its confirmation, then compare three things: the DeleteExecution requests
 * received, the records left in the platform's seed, and whether the list's callback ran.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { untilGone } from '@test/actWaits';
import { followRequests } from '@test/followRequests';
import { leaveApp } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';
import { renderWithProviders } from '@test/renderWithProviders';

import { ListItem } from './ListItem';

const server = platformServerPerTest();
jest.setTimeout(30000);

/**
 * Waits for the signed-in marker before returning, so a later check that something is absent
 * cannot pass merely because nothing has rendered yet.
 */
async function renderRow(row: React.ReactElement) {
  const app = leaveApp(server.current);
  const SignedIn = app.wrapper;
  renderWithProviders(<SignedIn>{row}</SignedIn>, { fakes: { localization: app.localization } });
  await screen.findByTestId('leave-signed-in');
}

test.each([
  ['FINISHED', true],
  ['PENDING', false],
  [null, false],
])('a record of status %s shows the finished disc: %s', async (status, shown) => {
  await renderRow(<ListItem.Status status={status} />);
  expect(Boolean(screen.queryByTestId('execution-finished'))).toBe(shown);
});

test.each([
  [
    'a known submitter shows the avatar badge',
    { id: '304', name: 'Ana', lastName: 'Paz' },
    false,
    'list-user-badge',
  ],
  ['an anonymous one the unknown badge alone', null, true, 'list-anonymous-badge'],
])('%s', async (_case, user, isAnonymous, badge) => {
  await renderRow(<ListItem.User user={user} isAnonymous={isAnonymous} iconName="file-text" />);
  expect(screen.getByTestId(badge)).toBeTruthy();
  // The pattern matches either badge, so a length of one also proves that the other is not there.
  expect(screen.queryAllByTestId(/^list-.*-badge$/)).toHaveLength(1);
});

/**
 * Goes through the whole dialog, up to its disappearance. The menu's option and the dialog's
 * accept button both read Delete; the dialog's comes later in the tree, hence the last match.
 */
const deleteThroughMenu = async (id: string, onDelete?: () => void, accept = true) => {
  await renderRow(<ListItem.Menu id={id} onDelete={onDelete} />);
  fireEvent.press(screen.getByTestId('record-menu'));
  fireEvent.press(screen.getByText('Delete'));
  await screen.findByText('Delete this record?');
  fireEvent.press(screen.getAllByText(accept ? 'Delete' : 'Cancel').at(-1)!);
  await untilGone(() => screen.queryByText('Delete this record?'));
};
const deletions = () =>
  server.current.requests.filter((request) => request.operationName === 'DeleteExecution');

test('the menu deletes a record after the confirmation, then tells the list', async () => {
  const onDelete = jest.fn();
  await deleteThroughMenu('2001', onDelete);
  await waitFor(() => expect(onDelete).toHaveBeenCalledTimes(1));
  expect(server.current.seed.hrApps.executions.map((item) => item.id)).not.toContain('2001');
});

test('cancelling deletes nothing; a refused deletion tells the list nothing', async () => {
  const onDelete = jest.fn();
  const kept = server.current.seed.hrApps.executions.length;
  await deleteThroughMenu('2001', onDelete, false);
  expect(deletions()).toEqual([]);
  expect(server.current.seed.hrApps.executions).toHaveLength(kept);
  server.current.control.faults.add({
    server: 'platform',
    route: '/graphql',
    operation: 'DeleteExecution',
    action: { kind: 'status', status: 500 },
  });
  // The row from the cancelled half is still mounted, so the menu is pressed directly; the helper
  // would render a second row. Following starts before the presses so that the refused request is
  // among those awaited.
  const followed = followRequests();
  fireEvent.press(screen.getByTestId('record-menu'));
  fireEvent.press(screen.getAllByText('Delete')[0]);
  fireEvent.press(screen.getAllByText('Delete').at(-1)!);
  await waitFor(() => expect(deletions()).toHaveLength(1));
  // The refusal tells nothing, once it has come.
  await act(followed);
  expect(onDelete).not.toHaveBeenCalled();
  expect(server.current.seed.hrApps.executions).toHaveLength(kept);
});
