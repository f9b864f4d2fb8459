import { PureComponent } from 'react';
import { StatusBar as DeviceStatusBar } from 'react-native';

import type { Theme } from '@messenger/types/theme';

export interface StatusBarProps {
  theme: Theme;
  headerColor?: string;
}

/** The device's status bar on a chat screen: dark content, whatever the theme. */
export class StatusBar extends PureComponent<StatusBarProps> {
  override render() {
    return <DeviceStatusBar barStyle="dark-content" />;
  }
}
