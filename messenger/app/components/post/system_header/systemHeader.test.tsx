/*
 * Checks that SystemHeader shows its label and formats one instant by the clock preference and
 * time zone held in the store. Each case builds a store with its own preference, server setting
 * and user, then renders the header inside the redux and intl providers it depends on.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { getTheme } from '@messenger/selectors/preferences';
import {
  chatPreferenceMap,
  makeChatPreference,
  makeChatUser,
  startChatStore,
} from '@test/messengerFixtures';

import SystemHeader from './SystemHeader';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

// 14:05 on the device's clock.
const AT = new Date(2026, 0, 15, 14, 5).getTime();
/**
 * The automatic flag is the string 'false', so the manual zone is the one expected once the server
 * turns zones on.
 */
const FAR_ZONE = { useAutomaticTimezone: 'false', manualTimezone: 'Pacific/Kiritimati' };
/**
 * Computed, not written out, because AT is set on the device's clock and its time elsewhere
 * depends on the device's zone. On a UTC device 14:05 becomes 04:05 in the far zone, and the
 * replace drops the leading zero: "4:05".
 */
const FAR_TIME = new Date(AT)
  .toLocaleTimeString('en-US', {
    timeZone: FAR_ZONE.manualTimezone,
    hour: 'numeric',
    minute: '2-digit',
    hourCycle: 'h23',
  })
  .replace(/^0/, '');

describe('the system header', () => {
  // The last two rows differ just in the server setting: the same stored zone is ignored when it
  // is off and applied when it is on.
  it.each`
    case                                     | military     | zones    | time
    ${'no 24-hour preference'}               | ${undefined} | ${false} | ${'2:05 PM'}
    ${'12-hour clock'}                       | ${'false'}   | ${false} | ${'2:05 PM'}
    ${'24-hour clock'}                       | ${'true'}    | ${false} | ${'14:05'}
    ${'server zones off, a far zone stored'} | ${'true'}    | ${false} | ${'14:05'}
    ${'server zones on, the user zone'}      | ${'true'}    | ${true}  | ${FAR_TIME}
  `('$case: System at $time', async ({ military, zones, time }) => {
    // An undefined clock value leaves the preference map empty, which tests the default and not a
    // stored 'false'.
    const { store } = await startChatStore({
      entities: {
        general: { config: { ExperimentalTimezone: String(zones) } },
        users: {
          currentUserId: 'me',
          profiles: { me: makeChatUser({ id: 'me', timezone: FAR_ZONE } as never) },
        },
        preferences: {
          myPreferences:
            military === undefined
              ? {}
              : chatPreferenceMap(
                  makeChatPreference('display_settings', 'use_military_time', military, 'me'),
                ),
        },
      },
    } as never);
    render(
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          <SystemHeader createAt={AT} theme={getTheme(store.getState())} />
        </Provider>
      </IntlProvider>,
    );
    expect(screen.getByTestId('post_header.display_name')).toHaveTextContent('System');
    expect(screen.getByTestId('post_header.date_time')).toHaveTextContent(time);
  });
});
