/*
 * Lays out the writing step: the header on top, the sections in a scroll view, the footer bar
 * under them and a keyboard-height view last. The sections work on the store themselves, so hardly
 * anything is passed down. The one link made here leads from the footer's media button to the
 * media container, through a ref.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BOTTOM_VESSEL_OFFSET, KeyboardHeightView } from '@core/index';

import { useRecoStore } from '../../store/recoStore';
import { Footer } from './Footer';
import { InputContent } from './InputContent';
import { RecoMediaContainer, type RecoMediaContainerHandle } from './RecoMediaContainer';
import { RecognitionHeader } from './RecognitionHeader';
import { EcardSelector } from './sections/EcardSelector';
import { NomineesInformation } from './sections/NomineesInformation';
import { ProgramInformation } from './sections/ProgramInformation';
import { ReasonSelector } from './sections/ReasonSelector';

/** The step where the recognition is written and published. */
export function RecognitionCreationMainStep() {
  const media = useRef<RecoMediaContainerHandle>(null);
  // Only whether there are e-cards counts here, so swapping one filled list for another doesn't
  // render the whole step again.
  const hasEcards = useRecoStore((state) => state.ecards.length > 0);
  // Keeps one identity across renders, so the memoised Footer can skip them; without a mounted
  // container the call does nothing.
  const openMedia = useCallback(() => media.current?.open(), []);
  return (
    <View style={styles.step} testID="reco-main-step">
      <View style={styles.column}>
        <RecognitionHeader />
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <NomineesInformation />
          <ProgramInformation />
          <ReasonSelector />
          {hasEcards && <EcardSelector />}
          <InputContent />
          <RecoMediaContainer ref={media} />
        </ScrollView>
        <Footer onOpenMediaSelector={openMedia} />
      </View>
      <KeyboardHeightView />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { ...StyleSheet.absoluteFillObject, backgroundColor: '#FFFFFF' },
  column: { flex: 1, gap: 20 },
  content: { gap: 20, paddingHorizontal: 16, paddingBottom: BOTTOM_VESSEL_OFFSET },
});
