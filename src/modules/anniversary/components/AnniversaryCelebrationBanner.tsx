/*
 * Puts a celebration's title, at font size 21, on the confetti band. The band stays when timeLapse
 * is missing, and a 0 still draws the title, as the welcome. The onLayout handler goes to the
 * band's outer view, so it reports the band and not the title.
 */
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { FullCelebration } from '../types';
import { AnniversaryCelebrationTitle } from './AnniversaryCelebrationTitle';
import { InbetweenConfetti } from './InbetweenConfetti';

export interface AnniversaryCelebrationBannerProps {
  celebration: Pick<FullCelebration, 'timeLapse'>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The top of a celebration's page: its title on the confetti band. */
export function AnniversaryCelebrationBanner({
  celebration,
  onLayout,
}: AnniversaryCelebrationBannerProps) {
  return (
    <InbetweenConfetti style={styles.band} onLayout={onLayout}>
      {celebration.timeLapse != null && (
        <AnniversaryCelebrationTitle timelapse={celebration.timeLapse} fontSize={21} />
      )}
    </InbetweenConfetti>
  );
}

const styles = StyleSheet.create({ band: { backgroundColor: '#F4F4F5' } });
