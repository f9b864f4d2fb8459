/*
 * Draws the body of a recognition's detail from the record held by the surrounding provider: label
 * and value rows first, then the message with its media, then the e-card. RecoSection lays out a
 * block or drops it, while RecoLabel and RecoValue fill it. The amount from shownAmount decides
 * both whether the points row appears and which row ends the group above the divider. Outside a
 * RecognitionProvider the first hook throws.
 */
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icon, useDeviceWidth } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { Media, type MediaProps } from '@media/index';
import { PostContent } from '@modules/feed-display';
import { PostVisibleContext } from '@modules/post';
import { useParsePoints } from '@modules/recognition-base';
import { RecognitionEcard } from '@modules/recognition-post';

import { RECOGNITION_ECARD_ICON_ASSET, RECOGNITION_REASON_ICON_ASSET } from '../../assets';
import { shownAmount } from '../../recognitionRules';
import { HorizontalLine } from './HorizontalLine';
import { useRecognitionItem } from './RecognitionProvider';

const ABOUT = 'modules.recognition.components.about';
const DETAIL = 'modules.recognition.screens.recognitionDetail';
/**
 * One shared array, so a recognition without mentions hands PostContent the same reference on each
 * render rather than a fresh empty array.
 */
const NO_MENTIONS: never[] = [];

/** A row, or with `column` a column, of a section; nothing unless enabled. */
export function RecoSection({
  children,
  enable,
  column = false,
  isLast = false,
}: {
  children?: ReactNode;
  enable: boolean;
  column?: boolean;
  isLast?: boolean;
}) {
  // The caller has already built the children by the time this returns null, so their props must
  // be valid even for a disabled section. That is why the points row passes `points ?? ''`.
  if (!enable) return null;
  return (
    <View style={[column ? styles.column : styles.row, isLast ? undefined : styles.spaced]}>
      {children}
    </View>
  );
}

/**
 * The icon and the picture are independent: with both given, both are drawn, icon first. A label
 * with neither is text alone.
 */
export function RecoLabel({
  value,
  iconName,
  image,
  style,
}: {
  value: string;
  iconName?: string;
  image?: ImageSourcePropType;
  style?: object;
}) {
  return (
    <View style={[styles.label, style]}>
      {iconName ? <Icon name={iconName} size={24} /> : null}
      {image ? <Image source={image} style={styles.picture} resizeMode="contain" /> : null}
      <Text style={styles.labelText}>{value}</Text>
    </View>
  );
}

export function RecoValue({ value }: { value: string }) {
  return <Text style={styles.value}>{value}</Text>;
}

/** Reason, program, points, the message with its mentions and media, and the e-card. */
export function RecognitionInformation() {
  const recognition = useRecognitionItem();
  const t = useTranslation(ABOUT);
  const detail = useTranslation(DETAIL);
  const parsePoints = useParsePoints();
  // The media and the e-card get this same width, so they line up: a device 400 wide gives 376.
  const width = useDeviceWidth() - 24;
  const amount = shownAmount(recognition);
  // The test is for undefined, not for falsiness, so an amount of 0 keeps its row: 1500 in PTS
  // reads "1,500 PTS" on an en-US device, and 0 reads "0 PTS".
  const points =
    amount === undefined ? undefined : `${parsePoints(amount)} ${recognition.currency?.code ?? ''}`;
  const { id, ecard, content, media } = recognition;
  // The record pairs the recognition's own id, not the e-card's, with the e-card as its image. The
  // memo keeps one object until either value changes.
  const ecardRecord = useMemo(() => (ecard ? { id, image: ecard } : undefined), [id, ecard]);
  // The message label stays even when there is nothing under it. Text and media are tested apart,
  // so an empty message can still show its media.
  return (
    <View style={styles.section} testID="recognition-information">
      <RecoSection enable>
        <RecoLabel value={t('reason')} image={RECOGNITION_REASON_ICON_ASSET} />
        <RecoValue value={recognition.reason?.name ?? ''} />
      </RecoSection>
      <RecoSection enable isLast={points === undefined}>
        <RecoLabel value={t('program')} iconName="star" />
        <RecoValue value={recognition.program?.name ?? ''} />
      </RecoSection>
      <RecoSection enable={points !== undefined} isLast>
        <RecoLabel value={t('points')} iconName="gift" />
        <RecoValue value={points ?? ''} />
      </RecoSection>
      <HorizontalLine styles={styles.divider} />
      <RecoSection enable column>
        <RecoLabel value={detail('message')} iconName="file-text" />
        <PostVisibleContext.Provider value>
          {content ? (
            <PostContent
              content={content}
              mentions={
                (recognition.mentions ?? NO_MENTIONS) as unknown as ComponentProps<
                  typeof PostContent
                >['mentions']
              }
              collapsible={false}
              style={styles.message}
              textStyle={styles.messageText}
            />
          ) : null}
          {media?.length ? (
            <View style={styles.media}>
              <Media media={media as MediaProps['media']} zoom standardRatio width={width} />
            </View>
          ) : null}
        </PostVisibleContext.Provider>
      </RecoSection>
      <RecoSection enable={!!ecardRecord} column isLast>
        <RecoLabel
          value={detail('ecard')}
          image={RECOGNITION_ECARD_ICON_ASSET}
          style={styles.ecardLabel}
        />
        {ecardRecord ? <RecognitionEcard ecard={ecardRecord} width={width} /> : null}
      </RecoSection>
    </View>
  );
}

/**
 * `tintColor` recolours each opaque pixel of a label's picture, so such an asset needs a
 * transparent ground around its drawing.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  spaced: { marginBottom: 16 },
  label: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24, tintColor: '#78909C' },
  labelText: { marginLeft: 8, fontWeight: '500', fontSize: 14, color: '#1C313A' },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: '#546E7A' },
  divider: { marginVertical: 12 },
  message: { marginTop: 8 },
  messageText: { fontSize: 14, lineHeight: 20 },
  media: { marginTop: 8 },
  ecardLabel: { marginBottom: 12 },
});
