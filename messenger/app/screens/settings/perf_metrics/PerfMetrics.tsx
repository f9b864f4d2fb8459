/*
 * Draws a card for each recorded metric, with the duration's text and border coloured by how long
 * it took. The list reads Telemetry at render time and nothing here subscribes to it, so metrics
 * recorded later appear only on another render. The theme is selected once from the chat store and
 * handed down to the rows, which work out their own duration and colour.
 */
import { FlatList, Text, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';
import { Telemetry, type Metric } from '@messenger/telemetry/telemetry';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import { usePopOnClose } from '../../usePopOnClose';

/** The colour of a duration: quick, slow, too slow. */
export function durationColor(theme: Theme, duration: number): string {
  // Both limits are inclusive and must be tested in ascending order: 500 returns here, 501 and
  // 2000 return on the next line, and 2001 falls through to the last colour.
  if (duration <= 500) return theme.onlineIndicator;
  if (duration <= 2000) return theme.awayIndicator;
  return theme.dndIndicator;
}

function PerfItem({ metric, theme }: { metric: Metric; theme: Theme }) {
  const style = getStyleSheet(theme);
  const duration = (metric.endTime ?? 0) - metric.startTime;
  const color = durationColor(theme, duration);
  return (
    <View style={style.card}>
      <Text style={style.name}>{metric.name}</Text>
      <View style={[style.durationBox, { borderColor: color }]}>
        <Text style={[style.duration, { color }]}>{`${duration}ms`}</Text>
      </View>
      <Text style={style.extra}>{metric.extra}</Text>
    </View>
  );
}

/** The timings recorded since the app started, in the order they finished. */
function PerfMetrics({ componentId }: { componentId: string }) {
  usePopOnClose(componentId);
  const theme = useChatSelector(getTheme);
  const style = getStyleSheet(theme);
  // One marker can be recorded many times, as with channel renders, so the key adds the start time
  // to the name. Keys stay unique as long as no two metrics share both.
  return (
    <FlatList
      style={style.list}
      data={Telemetry.getMetrics()}
      keyExtractor={(metric) => `${metric.name}-${metric.startTime}`}
      renderItem={({ item }) => <PerfItem metric={item} theme={theme} />}
      testID="perf_metrics.list"
    />
  );
}

/**
 * The components above use this constant before its declaration in the text, which works because
 * they call it only while rendering, after the module has finished loading.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  list: { backgroundColor: changeOpacity(theme.centerChannelColor, 0.1) },
  card: {
    backgroundColor: theme.centerChannelBg,
    margin: 8,
    padding: 12,
    borderRadius: 4,
    alignItems: 'center',
  },
  name: { color: theme.centerChannelColor, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  durationBox: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, marginVertical: 6 },
  duration: { fontWeight: 'bold' },
  extra: { color: theme.centerChannelColor, fontSize: 16 },
}));

/**
 * The cast goes through unknown, so the compiler does not check this component's props against the
 * screen type; a change to either has to be matched by hand.
 */
export default PerfMetrics as unknown as ChatScreenComponent;
