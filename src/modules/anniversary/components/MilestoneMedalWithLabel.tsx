import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import isEqual from 'react-fast-compare';

import { useMyId } from '@core/base';

import { useNavigateToCelebration, useNavigateToCelebrationPost } from '../hooks/celebration';
import type { ServiceAnniversaryMedal } from '../types';
import { MilestoneMedal } from './MilestoneMedal';

export interface MedalProps {
  timeLapse: number;
  celebrationId?: string | null;
  /** The celebrated user; none for a medal of one's own. */
  celebrationTargetId?: string | null;
  postId?: string | null;
}

export interface MilestoneMedalWithLabelProps extends MedalProps {
  style?: StyleProp<ViewStyle>;
  size?: number;
}

/** The medal props of a medal record; nothing for a medal that counts no milestone. */
export function medalToProps(medal: ServiceAnniversaryMedal): MedalProps | undefined {
  if (!medal.timeframeType || medal.timeLapse === null || medal.timeLapse === undefined) {
    return undefined;
  }
  return {
    celebrationId: medal.celebration?.id,
    celebrationTargetId: medal.celebration?.user?.id ?? undefined,
    postId: medal.celebration?.postId ?? undefined,
    timeLapse: medal.timeLapse,
  };
}

/**
 * A medal that opens what stands behind it: another person's celebration post, or the page of
 * one's own celebration.
 */
function MedalWithLabel({
  timeLapse,
  celebrationId,
  celebrationTargetId,
  postId,
  style,
  size = 50,
}: MilestoneMedalWithLabelProps) {
  const myId = useMyId();
  const toPost = useNavigateToCelebrationPost(postId);
  const toCelebration = useNavigateToCelebration(celebrationId);
  const someoneElses = !!celebrationTargetId && celebrationTargetId !== myId;
  const open = someoneElses ? toPost : toCelebration;
  return (
    <Pressable
      onPress={open}
      disabled={!open}
      style={style}
      accessibilityRole="button"
      accessibilityState={{ disabled: !open }}
      testID={`milestone-medal-${timeLapse}`}
    >
      <MilestoneMedal number={timeLapse} size={size} />
    </Pressable>
  );
}

export const MilestoneMedalWithLabel = memo(MedalWithLabel, isEqual);
