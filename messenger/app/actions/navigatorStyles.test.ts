/*
 * Opens a screen under each listed id with its own back button options, applies the theme to it,
 * then compares the screen's whole options object. Two ids take the theme's back button colour;
 * the other five must keep the colour they were opened with.
 */
import { THEMES } from '@messenger/constants/data';
import { HOST_ROOT_ID, Navigation } from '@messenger/navigation';

import { setNavigatorStyles } from './navigatorStyles';

/**
 * The theming sets no `testID`, so finding it beside the new colour in the Thread and Channel rows
 * proves that options are merged key by key, not replaced.
 */
const OPENED_WITH = { topBar: { backButton: { color: '#123456', testID: 'screen.back.button' } } };
const theme = THEMES.onyx;

beforeEach(() => {
  Navigation.clear();
  Navigation.registerComponent('Screen', () => () => null);
});

it.each`
  screen                  | backButton
  ${'Thread'}             | ${{ color: theme.sidebarHeaderTextColor, testID: 'screen.back.button' }}
  ${'Channel'}            | ${{ color: theme.sidebarHeaderTextColor, testID: 'screen.back.button' }}
  ${'Settings'}           | ${OPENED_WITH.topBar.backButton}
  ${'AddReaction'}        | ${OPENED_WITH.topBar.backButton}
  ${'ErrorTeamsList'}     | ${OPENED_WITH.topBar.backButton}
  ${'MoreDirectMessages'} | ${OPENED_WITH.topBar.backButton}
  ${'UserProfile'}        | ${OPENED_WITH.topBar.backButton}
`('themes "$screen" with the back button $backButton', async ({ screen, backButton }) => {
  await Navigation.push(HOST_ROOT_ID, {
    component: { id: screen, name: 'Screen', options: OPENED_WITH },
  });
  setNavigatorStyles(screen, theme);
  expect(Navigation.screen(screen)?.options).toEqual({
    topBar: {
      title: { color: theme.sidebarHeaderTextColor },
      background: { color: theme.sidebarHeaderBg },
      leftButtonColor: theme.sidebarHeaderTextColor,
      rightButtonColor: theme.sidebarHeaderTextColor,
      backButton,
    },
    layout: { componentBackgroundColor: theme.centerChannelBg },
  });
});
