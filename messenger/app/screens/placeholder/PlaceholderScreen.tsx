import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';
import { changeOpacity } from '@messenger/utils/theme';

const MAX_VALUE_LENGTH = 80;

function describe(value: unknown): string {
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  return text.length > MAX_VALUE_LENGTH ? `${text.slice(0, MAX_VALUE_LENGTH - 1)}…` : text;
}

/**
 * The stand-in of a chat screen not built yet: its name and the props it was opened with. It
 * takes no back press itself: the layer takes it off.
 */
export function makePlaceholderScreen(name: string): ChatScreenComponent {
  function PlaceholderScreen({ componentId, ...props }: { componentId?: string }) {
    const theme = useChatSelector(getTheme);
    const color = theme.centerChannelColor;
    // A pushed screen that draws its own header (the channel) has no top bar to go back with;
    // its back goes as the back key's does.
    const options = componentId ? Navigation.screen(componentId)?.resolved : undefined;
    const ownBack =
      options?.topBar?.visible === false && options.hardwareBackButton?.popStackOnPress === false;
    return (
      <ScrollView
        style={{ backgroundColor: theme.centerChannelBg }}
        contentContainerStyle={styles.content}
        testID={`placeholder.${name}`}
      >
        {ownBack && componentId ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => void Navigation.pressBack(componentId, 'hardware')}
            style={styles.back}
            testID="placeholder.back"
          >
            <DirovidUdiv name="arrow-left" size={24} color={color} />
          </Pressable>
        ) : null}
        <Text style={[styles.name, { color }]}>{name}</Text>
        {Object.entries(props).map(([key, value]) => (
          <Text key={key} style={[styles.prop, { color: changeOpacity(color, 0.72) }]}>
            {`${key}: ${describe(value)}`}
          </Text>
        ))}
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `PlaceholderScreen(${name})`;
  return PlaceholderScreen as ChatScreenComponent;
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 8 },
  back: { alignSelf: 'flex-start', padding: 8, marginLeft: -8 },
  name: { fontSize: 20, fontWeight: '600' },
  prop: { fontSize: 14 },
});
