import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGetToken, usePlatform } from '@core/base';
import { receivesPlatformToken } from '@core/config/platformUrls';
import { plim, Spinner, Text, useDeviceWidth, useScreenIsFocused } from '@core/index';
import { useTranslation } from '@core/i18n';
import { Heading } from '@modules/ui';
import { fileTransfer } from '@platform/fileTransfer';
import { pdf } from '@platform/pdf';

import { localCopyName } from './localCopy';

const PREVIEW_FOLDER = 'pdf-previews';
// Copies of private files (a person's documents): gone when their view goes, and at sign-out.
const PRIVATE_FOLDER = 'pdf-private';
const PDF_START = '%PDF-';
// The preview is as high as an A-series page is for the screen's width.
const PAGE_RATIO = 0.781818;
const MARGIN_SHARE = 0.05;
const PAGE_SPACING = 16;
const PREVIEW_SCALE = 0.85;

export interface PdfAttachProps {
  name?: string;
  url: string;
  style?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  withCounterPage?: boolean;
  scrollEnabled?: boolean;
  fromCache?: boolean;
  withoutMargin?: boolean;
  /** False: the copy is deleted when the view goes away, and never outlives the session. */
  keepCopy?: boolean;
}

/** "Report.PDF" reads "Report": lower case, the first ".pdf" out, the first letter raised. */
export function pdfHeading(name: string): string {
  const lower = name.toLowerCase().replace('.pdf', '');
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The preview copy's name: the address's last two path segments joined, with a key of it. */
export function previewCopyName(url: string): string {
  let segments: string[];
  try {
    segments = new URL(url).pathname.split('/').filter(Boolean);
  } catch {
    segments = url.split(/[?#]/)[0].split('/').filter(Boolean);
  }
  return localCopyName(segments.slice(-2).map(decodeSegment).join(''), url);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Deletes every private copy: the session that could read them has ended. */
export const removePrivatePdfCopies = (): void =>
  void fileTransfer
    .removeFolder(`${fileTransfer.cacheFolder()}/${PRIVATE_FOLDER}`)
    .catch(() => undefined);

/**
 * Fetches the preview's copy (or finds it) and answers the address it is read at; "" when the
 * answer is refused or is no PDF. `attempt` asks again.
 */
function usePreviewCopy(
  url: string,
  fromCache: boolean,
  keepCopy: boolean,
  attempt: number,
): string | undefined {
  const host = usePlatform()?.hostname;
  const getToken = useGetToken();
  const [uri, setUri] = useState<string>();
  useEffect(() => {
    let current = true;
    const folder = `${fileTransfer.cacheFolder()}/${keepCopy ? PREVIEW_FOLDER : PRIVATE_FOLDER}`;
    const path = `${folder}/${previewCopyName(url)}`;
    const fetchCopy = async () => {
      if (fromCache && (await fileTransfer.exists(path))) return fileTransfer.readableUri(path);
      await fileTransfer.remove(path);
      const headers: Record<string, string> = receivesPlatformToken(url, host)
        ? { Authorization: `Bearer ${getToken() ?? ''}` }
        : {};
      await fileTransfer.fetchToFile({ url, headers, path, startsWith: PDF_START });
      return fileTransfer.readableUri(path);
    };
    setUri(undefined);
    const fetching = fetchCopy().then(
      (found) => current && setUri(found),
      () => current && setUri(''),
    );
    return () => {
      current = false;
      // A transfer still running lands first, then goes with the rest.
      if (!keepCopy) void fetching.finally(() => fileTransfer.remove(path).catch(() => undefined));
    };
    // The token is read when the copy is fetched, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, fromCache, host, keepCopy, attempt]);
  return uri;
}

/** The line a file that cannot be shown leaves in its place, with a way to ask again. */
function FailedCopy({ onRetry }: { onRetry: () => void }) {
  const t = useTranslation('components.pdfAttach');
  return (
    <View style={styles.loading} testID="pdf-failed">
      <Text variant="body2">{t('failed')}</Text>
      <Text
        variant="buttons1"
        style={styles.retry}
        accessibilityRole="button"
        onPress={onRetry}
        testID="pdf-retry"
      >
        {t('retry')}
      </Text>
    </View>
  );
}

function CounterPage({ label }: { label: string }) {
  return (
    <View style={styles.counter} testID="pdf-counter">
      <Text variant="caption1" style={styles.counterText}>
        {label}
      </Text>
    </View>
  );
}

/** A PDF previewed in place: its heading, its pages while the screen has the focus, a counter. */
export const PdfAttach = memo(function PdfAttach({
  name,
  url,
  style,
  styleContainer,
  withCounterPage = false,
  scrollEnabled = false,
  fromCache = true,
  withoutMargin = false,
  keepCopy = true,
}: PdfAttachProps) {
  const width = useDeviceWidth();
  const focused = useScreenIsFocused() !== false;
  const [attempt, setAttempt] = useState(0);
  const uri = usePreviewCopy(url, fromCache, keepCopy, attempt);
  // No count until the document reports its pages; then the first page is the one shown.
  const [label, setLabel] = useState<string>();
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  const margin = withoutMargin ? 0 : width * MARGIN_SHARE;
  return (
    <View style={styles.attach} testID="pdf-attach">
      {name ? <Heading>{pdfHeading(name)}</Heading> : null}
      <View
        style={[styles.area, { minHeight: width / PAGE_RATIO + 2 * margin }, styleContainer]}
        pointerEvents={scrollEnabled ? 'auto' : 'none'}
        testID="pdf-area"
      >
        {uri === '' ? (
          <FailedCopy onRetry={() => setAttempt((count) => count + 1)} />
        ) : uri && focused ? (
          <pdf.PdfView
            url={uri}
            style={[styles.pdf, style]}
            spacing={PAGE_SPACING}
            scale={PREVIEW_SCALE}
            minScale={PREVIEW_SCALE}
            onLoadComplete={(pages) => setLabel(`1 / ${pages}`)}
            onPageChanged={(page, pages) => setLabel(`${page} / ${pages}`)}
            onError={() => setFailed(true)}
            testID="pdf-view"
          />
        ) : (
          <View style={styles.loading}>
            <Spinner />
          </View>
        )}
        {withCounterPage && label ? <CounterPage label={label} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Grows with a parent that gives room (the viewer's screen), so a filling area can fill it.
  attach: { flexGrow: 1 },
  area: { backgroundColor: plim.color.neutrals.grey[3], overflow: 'hidden' },
  pdf: { flex: 1, backgroundColor: 'transparent' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  retry: { color: plim.color.primary.link.base },
  counter: {
    position: 'absolute',
    top: '2%',
    right: '2%',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { color: plim.color.white },
});
