/*
 * Neither the theme nor a black header colour may change the bar's style; the unconnected class is
 * rendered, so no store is needed.
 */
import { render } from '@testing-library/react-native';
import { StatusBar as DeviceStatusBar } from 'react-native';

import { THEMES } from '@messenger/constants/data';

import { StatusBar } from './StatusBar';

it.each([THEMES.onyx, THEMES.denim])('shows dark content on the $type theme', (theme) => {
  const view = render(<StatusBar theme={theme} headerColor="#000000" />);
  expect(view.UNSAFE_getByType(DeviceStatusBar).props.barStyle).toBe('dark-content');
});
