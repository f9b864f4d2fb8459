/*
 * Opens the login chooser with e-mail, GitLab and SAML switched on and presses one button twice in
 * a row. The navigation snapshot then tells whether a single screen was pushed, and with which
 * name, props and title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '@messenger/navigation';
import { inActUntil } from '@test/actWaits';
import { openSignInScreen } from '@test/chatAccountScreens';
import { chatServerPerTest } from '@test/chatServer';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();

const openLoginOptions = () =>
  openSignInScreen(chat, 'LoginOptions', 'Login Chooser', 'login_options.screen', {
    SiteName: 'Quorvane Chat',
    EnableSignInWithEmail: 'true',
    EnableSignUpWithGitLab: 'true',
    EnableSaml: 'true',
    SamlLoginButtonText: 'Company SSO',
  });

/**
 * The last id in root is the screen on top, and the map turns it into that screen's record. It
 * needs a stack that is not empty, so it is read after the chooser has opened.
 */
const top = () => Navigation.snapshot.screens.get(Navigation.snapshot.root.at(-1)!)!;

it.each`
  button      | screen     | props                    | title
  ${'email'}  | ${'Login'} | ${{}}                    | ${'Login'}
  ${'gitlab'} | ${'SSO'}   | ${{ ssoType: 'GITLAB' }} | ${'Single Sign-On'}
  ${'saml'}   | ${'SSO'}   | ${{ ssoType: 'SAML' }}   | ${'Single Sign-On'}
`(
  '$button opens $screen once, however quick the second tap',
  async ({ button, screen: name, props, title }) => {
    await openLoginOptions();
    expect(screen.getByText('Choose your login method')).toBeTruthy();
    // Both presses share one act, so the second comes before the first one's navigation has been
    // waited for.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`login_options.${button}.button`));
      fireEvent.press(screen.getByTestId(`login_options.${button}.button`));
    });
    await inActUntil(() => top().name === name);
    // One push leaves three screens on the stack; a second push would make it four.
    expect(Navigation.snapshot.root).toHaveLength(3);
    expect(top().props).toEqual(props);
    expect(top().options.topBar?.title?.text).toBe(title);
  },
);
