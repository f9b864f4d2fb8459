/*
 * Tells in one sentence how many points a celebration brought and for what, and puts one thing
 * next to it. That is a button to the wallet tab unless the caller passes children, which replace
 * the button and turn the layout from a wrapping row into a column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, plim, Text, useNavigate, ZentrelNavigator, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

/**
 * Chooses the end of the sentence and nothing else; the layout is the same for both.
 */
export type AnniversaryType = 'anniversary' | 'welcome';

/**
 * Shared by the button and the block, so their texts are looked up in the same place.
 */
const PREFIX = 'modules.post.components.serviceAnniversary.points';

/** On the block's light grey, the points and the note take the darker shades, to be read. */
export const POINTS_DETAIL_COLORS = {
  block: '#F4F4F5',
  points: plim.color.alternative.warning.dark,
  note: plim.color.primary.text.base,
};

/** Opens the wallet tab. */
export function ButtonWallet() {
  const t = useTranslation(PREFIX);
  // Names the navigator that holds the tab, so the press asks BottomTabNavigator for WalletTab and
  // does not depend on the screen the block stands on.
  const navigate = useNavigate(ZentrelNavigator.BottomTabNavigator);
  return (
    <Button primary color="#0070C9" onPress={() => navigate(ZentrelRoute.WalletTab)}>
      {t('buttonText')}
    </Button>
  );
}

export interface PointsDetailBlockProps {
  /**
   * 0, null and undefined leave the number blank while the rest of the sentence stays, so a caller
   * should leave the block out when there are no points, as the celebration page does.
   */
  points?: number | null;
  anniversaryType?: AnniversaryType;
  /** Says that only the celebrated person sees the block. */
  extraInfo?: boolean;
  /** Takes the wallet button's place. */
  children?: ReactNode;
}

/** "You received 500 points for your anniversary", and the way to the wallet or on. */
export function PointsDetailBlock({
  points,
  anniversaryType = 'anniversary',
  extraInfo,
  children,
}: PointsDetailBlockProps) {
  const t = useTranslation(PREFIX);
  // The word "points" belongs to this text, as it follows the number: "You received", 500, "points
  // for your anniversary". The number is a Text nested in the line, which gives it its own colour
  // and still lets it wrap with the words.
  const reason = anniversaryType === 'anniversary' ? t('forAnniversary') : t('forWelcome');
  return (
    <View style={[styles.block, children ? styles.column : styles.row]} testID="points-detail">
      <View>
        <Text multiline style={styles.line}>
          {t('received')} <Text style={styles.points}>{points ? String(points) : ''}</Text> {reason}
        </Text>
        {extraInfo && (
          <View style={styles.info}>
            <Icon type="Feather" name="lock" size={13} color={plim.color.primary.icon.base} />
            <Text variant="caption1" color={POINTS_DETAIL_COLORS.note}>
              {t('textInformation')}
            </Text>
          </View>
        )}
      </View>
      {children ? <View style={styles.children}>{children}</View> : <ButtonWallet />}
    </View>
  );
}

/**
 * The row may wrap, so on a narrow screen the wallet button drops below the sentence instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: POINTS_DETAIL_COLORS.block, borderRadius: 8, padding: 12, gap: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  column: { flexDirection: 'column', alignItems: 'center' },
  line: { textAlign: 'center' },
  points: { color: POINTS_DETAIL_COLORS.points, fontWeight: 'bold' },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  children: { flexDirection: 'row', justifyContent: 'center' },
});
