/*
 * Renders team icons from a store with four teams, two without a picture and two with one, and
 * checks when letters or a picture appear. Letters are found by their text and the picture by the
 * test id derived from the icon's own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Ravivi4 } from '@messenger/client';
import { makeChatTeam, startChatStore } from '@test/messengerFixtures';

import TeamIcon from './TeamIcon';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

async function show(teamId: string) {
  // Set before rendering, since the icon builds its picture's address from the client while
  // drawing.
  Ravivi4.setUrl('https://chat.quorvane.test');
  const { store } = await startChatStore({
    entities: {
      teams: {
        teams: {
          plain: makeChatTeam({ id: 'plain', display_name: 'quorvane' }),
          short: makeChatTeam({ id: 'short', display_name: 'x' }),
          pictured: makeChatTeam({
            id: 'pictured',
            display_name: 'Labs',
            last_team_icon_update: 77,
          }),
          other: makeChatTeam({ id: 'other', display_name: 'Ops', last_team_icon_update: 99 }),
        },
      },
    },
  });
  const ui = (id: string) => (
    <Provider store={store}>
      <TeamIcon teamId={id} testID="team_icon" />
    </Provider>
  );
  const view = render(ui(teamId));
  // Rerendering in the same place keeps the component instance and its state, which the change of
  // team below depends on.
  return (id: string) => view.rerender(ui(id));
}

it.each`
  teamId     | letters
  ${'plain'} | ${'QU'}
  ${'short'} | ${'X'}
`(
  'draws the first two letters of a team without a picture: $letters',
  async ({ teamId, letters }) => {
    await show(teamId);
    expect(screen.getByText(letters)).toBeTruthy();
  },
);

// The error event puts the letters LA in place of the picture. Switching to the other team must
// then clear that remembered failure, or its picture would never be tried. The sources are
// compared as JSON text, which leaves their exact shape open.
it('draws the picture under an address of its update time, the letters once it fails, and tries another team afresh', async () => {
  const showTeam = await show('pictured');
  const image = screen.getByTestId('team_icon.image');
  expect(JSON.stringify(image.props.source)).toContain('/teams/pictured/image?_=77');
  await act(async () => fireEvent(image, 'error', { nativeEvent: { error: 'not found' } }));
  expect(screen.queryByTestId('team_icon.image')).toBeNull();
  expect(screen.getByText('LA')).toBeTruthy();
  await act(async () => showTeam('other'));
  expect(JSON.stringify(screen.getByTestId('team_icon.image').props.source)).toContain(
    '/teams/other/image?_=99',
  );
});
