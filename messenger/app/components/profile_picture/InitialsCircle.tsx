import { StyleSheet, Text, View } from 'react-native';

import { profileColor } from '@core/messenger/profileAvatar';

export interface InitialsCircleProps {
  initials: string;
  /** The text the colour is taken from. */
  colorOf: string;
  size: number;
}

/** A round of the name's colour holding its initials in white. */
export default function InitialsCircle({ initials, colorOf, size }: InitialsCircleProps) {
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: profileColor(colorOf),
        },
      ]}
    >
      <Text style={[styles.text, { fontSize: Math.floor(size / 3.3) }]}>{initials}</Text>
    </View>
  );
}

/** The first letters of a user's first and last names. */
export const userInitials = (user: { first_name?: string; last_name?: string } | undefined) =>
  `${user?.first_name?.charAt(0) ?? ''}${user?.last_name?.charAt(0) ?? ''}`.toUpperCase();

/** The first letters of a name's first and, when it has more than one, last word. */
export function channelInitials(name: string) {
  const words = name.split(' ');
  const last = words.length > 1 ? words[words.length - 1].charAt(0) : '';
  return `${words[0].charAt(0)}${last}`.toUpperCase();
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF' },
});
