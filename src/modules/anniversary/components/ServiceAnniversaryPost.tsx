/*
 * Draws the card of a celebrated person: the avatar on confetti, which opens their profile, and
 * the anniversary title at the bottom. When the signed-in user is that person, a button to the
 * celebration appears between the two, inside a points block if there are points and in a plain
 * bar if not. The years steer the wording of the button, the points block and the title.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { useMyId } from '@core/base';
import { Icon, Text, theme, useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { Avatar, type AvatarUser } from '@modules/ui';

import { PointsDetailBlock } from '../celebration/PointsDetailBlock';
import { useNavigateToCelebration } from '../hooks/celebration';
import { AnniversaryCelebrationTitle } from './AnniversaryCelebrationTitle';
import { InbetweenConfetti } from './InbetweenConfetti';

/** The size of the celebrated person's avatar on a post. */
export const AVATAR_SIZE = 76;

const PREFIX = 'modules.post.components.serviceAnniversary';

export interface ServiceAnniversaryPostProps {
  targetUser: AvatarUser & { id: string; fullName?: string | null };
  celebrationId?: string | null;
  /** Years; 0 or none is a welcome. */
  timelapse?: number | null;
  /**
   * Both 0 and none choose the plain bar over the points block.
   */
  celebrationPoints?: number | null;
}

function ButtonGoToCelebration({
  celebrationId,
  welcome,
}: {
  celebrationId?: string | null;
  welcome: boolean;
}) {
  const t = useTranslation(PREFIX);
  // When there is nothing to navigate to, open is undefined and the button is still drawn, but
  // disabled.
  const open = useNavigateToCelebration(celebrationId);
  return (
    <Pressable
      style={styles.button}
      onPress={open}
      disabled={!open}
      accessibilityRole="button"
      testID="go-to-celebration"
    >
      <Icon type="Feather" name="award" size={17} color={theme.colors.primary} />
      <Text style={styles.buttonText}>{welcome ? t('welcomeAction') : t('action')}</Text>
    </Pressable>
  );
}

/** The body of a service-anniversary card: the person on the confetti, and for them the way on. */
export function ServiceAnniversaryPostMemo({
  targetUser,
  celebrationId,
  timelapse,
  celebrationPoints,
}: ServiceAnniversaryPostProps) {
  const t = useTranslation(PREFIX);
  const myId = useMyId();
  const navigate = useNavigate();
  // An empty or missing own id never counts as a match, even against an equally empty target id.
  const mine = !!myId && myId === targetUser.id;
  // 0 and none are both a welcome here, yet they part at the title: 0 draws the welcome title,
  // while null or undefined draws no title at all.
  const welcome = !timelapse;
  // One element serves both layouts below, so the two cannot drift apart in wording or target. On
  // another person's card it is created but not mounted, so its hooks do not run.
  const button = <ButtonGoToCelebration celebrationId={celebrationId} welcome={welcome} />;
  return (
    <View testID="service-anniversary-post">
      <InbetweenConfetti style={mine && styles.roomBelow}>
        <Pressable
          style={styles.ring}
          onPress={() => navigate(ZentrelRoute.Profile, { id: targetUser.id }, targetUser.id)}
          accessibilityRole="button"
          testID="service-anniversary-avatar"
        >
          <Avatar user={targetUser} size={AVATAR_SIZE} />
        </Pressable>
      </InbetweenConfetti>
      {mine &&
        (celebrationPoints ? (
          <View style={styles.inset}>
            <PointsDetailBlock
              points={celebrationPoints}
              anniversaryType={welcome ? 'welcome' : 'anniversary'}
              extraInfo
            >
              {button}
            </PointsDetailBlock>
          </View>
        ) : (
          <View style={styles.bar}>
            <Text style={styles.barLabel}>{t('actionLabel')}</Text>
            {button}
          </View>
        ))}
      {timelapse !== null && timelapse !== undefined && (
        <AnniversaryCelebrationTitle timelapse={timelapse} fontSize={16} style={styles.title} />
      )}
    </View>
  );
}

/**
 * The deep comparison matters because targetUser is an object: a parent that passes a new one with
 * equal fields causes no redraw, where memo's default identity check would.
 */
export const ServiceAnniversaryPost = memo(ServiceAnniversaryPostMemo, isEqual);

const styles = StyleSheet.create({
  roomBelow: { marginBottom: 35 },
  ring: {
    borderRadius: AVATAR_SIZE,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  inset: { paddingHorizontal: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F4F4F5',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  barLabel: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  buttonText: { color: theme.colors.primary, fontWeight: '500' },
  title: { marginTop: 20, paddingHorizontal: 16 },
});
