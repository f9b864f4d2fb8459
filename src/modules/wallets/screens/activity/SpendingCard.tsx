/*
 * Draws the common frame for the ways to spend: a shadowed touchable around a gradient face, with
 * a title row and room for extra content. It holds no state and knows nothing of paused wallets;
 * the caller passes the handler that fits.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, plim, Text } from '@core/index';

import { GradientBackground } from './GradientBackground';

export interface SpendingCardProps {
  icon: string;
  title: string;
  /**
   * Runs for a press on the card; a child with its own press handler, such as the bookings link,
   * keeps its presses to itself.
   */
  onPress: () => void;
  testID: string;
  /** Below the title row, inside the card. */
  children?: ReactNode;
}

/** A raised, full-width card through which a wallet is spent: icon, title and chevron. */
export function SpendingCard({ icon, title, onPress, testID, children }: SpendingCardProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <GradientBackground>
        <View style={styles.row}>
          <Icon name={icon} size={32} />
          <Text variant="title1" style={styles.title} flex>
            {title}
          </Text>
          <Icon name="chevron-right" size={24} />
        </View>
        {children}
      </GradientBackground>
    </TouchableOpacity>
  );
}

/**
 * `elevation` draws the shadow on Android and the `shadow` values draw it on iOS, so a change of
 * depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: plim.color.white,
    borderRadius: 4,
    elevation: 4,
    shadowColor: plim.color.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { color: plim.color.primary.text.base },
});
