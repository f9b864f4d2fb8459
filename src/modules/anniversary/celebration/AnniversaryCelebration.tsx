/*
 * Stacks the blocks of one celebration under its banner: video, letter, points, certificate and a
 * preview of its post, with a test before each block that drops it when its data is absent. Data
 * runs one way, from the celebration prop down into the blocks, and the page keeps no state of its
 * own.
 */
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { UnlockOrientation } from '@core/index';
import { Media } from '@media/index';
import { HtmlContent } from '@modules/content';

import { AnniversaryCelebrationBanner } from '../components/AnniversaryCelebrationBanner';
import type { FullCelebration } from '../types';
import { CelebrationCertificate } from './CelebrationCertificate';
import { CelebrationPostPreview } from './CelebrationPostPreview';
import { PointsDetailBlock } from './PointsDetailBlock';

export interface AnniversaryCelebrationProps {
  celebration: FullCelebration;
  /**
   * Handed on to the banner as its onLayout; the page makes no use of the measurement itself.
   */
  onBannerLayout?: (event: LayoutChangeEvent) => void;
}

/** The page of a celebration: its banner, then whatever the people team gave with it. */
export function AnniversaryCelebration({
  celebration,
  onBannerLayout,
}: AnniversaryCelebrationProps) {
  // The hook redraws the page when the window turns or is resized, so the video keeps the full
  // width.
  const { width } = useWindowDimensions();
  // A timeLapse of 0 is the welcome, not a missing value. The points block tests it for truth, so
  // 0 picks the welcome wording, while the post preview compares with null, so 0 still gets a
  // preview.
  const { id, video, letter, certificate, timeLapse, timeframeType } = celebration;
  // Tested below with a double negation: a bare 0 in front of && would itself be rendered, and
  // React Native throws on a number outside a Text.
  const points = celebration.celebrationPoints;
  return (
    <View style={styles.column} testID="anniversary-celebration">
      <AnniversaryCelebrationBanner celebration={celebration} onLayout={onBannerLayout} />
      {video && (
        <UnlockOrientation unlocked={false}>
          <Media
            media={video}
            width={width}
            visible
            muted={false}
            autoplay={false}
            fullscreenControls
            withMediaControls
          />
        </UnlockOrientation>
      )}
      {letter && (
        <View style={styles.letter} testID="celebration-letter">
          <HtmlContent html={letter} />
        </View>
      )}
      {!!points && (
        <View style={styles.inset}>
          <PointsDetailBlock
            points={points}
            anniversaryType={timeLapse ? 'anniversary' : 'welcome'}
          />
        </View>
      )}
      {certificate && (
        <CelebrationCertificate
          certificate={certificate}
          celebrationId={id}
          milestoneName={celebration.milestone?.name}
        />
      )}
      {timeLapse != null && !!timeframeType && (
        <CelebrationPostPreview
          celebrationId={id}
          postId={celebration.postId}
          timeLapse={timeLapse}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 24 },
  letter: { paddingHorizontal: 16 },
  inset: { paddingHorizontal: 16 },
});
