import { StyleSheet } from 'react-native';

import { Icon } from '@core/index';

import { NotificationCircle, type CircleIconProps } from './NotificationCircle';

/** A poll: the bar chart turned so its bars lie horizontally. */
export default function PollIcon({ size = 24, ...frame }: CircleIconProps) {
  return (
    <NotificationCircle {...frame} testID="notification-icon-poll">
      <Icon name="bar-chart" size={size} color="#0070C9" style={styles.turned} />
    </NotificationCircle>
  );
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '-90deg' }, { scaleY: -1 }] } });
