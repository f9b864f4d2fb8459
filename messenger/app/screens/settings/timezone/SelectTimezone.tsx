/*
 * Shows a searchable list of time zones, opened at the currently selected one, and reports a tap
 * to the caller. The list is captured on opening and filtered by the search text on every render.
 * A tap calls `onBack` with the zone and then closes the screen; saving is left to the caller.
 * Fixed row heights let the list jump to a distant row without measuring those before it.
 */
import { memo, useState } from 'react';
import { FlatList, Keyboard, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { popTopScreen } from '@messenger/actions/navigation';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import ListSearchBar from '@messenger/components/search/ListSearchBar';
import StatusBar from '@messenger/components/status_bar';
import { ListTypes } from '@messenger/constants/app';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getSupportedTimezones } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import { makeStyleSheetFromTheme } from '@messenger/utils/theme';

import { usePopOnClose } from '../../usePopOnClose';
import { filterTimezones } from './timezoneFilter';

interface SelectTimezoneProps {
  componentId: string;
  /**
   * Marks the matching row and sets the opening position; with no zone given, no row is marked
   * unless the list holds an empty name.
   */
  selectedTimezone?: string;
  /**
   * Called with the tapped zone, before the screen is popped.
   */
  onBack: (zone: string) => void;
}

/**
 * Used by both the row style and `getItemLayout`, which must agree: row 10 is taken to start at
 * 450, and a different real height would put the list at the wrong place.
 */
const ROW_HEIGHT = 45;

/**
 * The row hands its own zone to `onSelect`, so a single handler serves the whole list. The zone is
 * part of the test id, as in `select_timezone.row.UTC`, with `.selected` added for the check mark.
 */
const SelectTimezoneRow = memo(function SelectTimezoneRow({
  zone,
  selected,
  theme,
  onSelect,
}: {
  zone: string;
  selected: boolean;
  theme: Theme;
  onSelect: (zone: string) => void;
}) {
  const style = getStyleSheet(theme);
  return (
    <Pressable
      onPress={() => onSelect(zone)}
      style={style.row}
      testID={`select_timezone.row.${zone}`}
    >
      <Text style={style.zone}>{zone}</Text>
      {selected ? (
        <DirovidUdiv
          name="check"
          size={24}
          color={theme.linkColor}
          testID={`select_timezone.row.${zone}.selected`}
        />
      ) : null}
    </Pressable>
  );
});

/** The server's zones to pick the manual one from; leaving by back picks nothing. */
function SelectTimezone({ componentId, selectedTimezone = '', onBack }: SelectTimezoneProps) {
  usePopOnClose(componentId);
  const theme = useChatSelector(getTheme);
  // The list as it was when the screen opened.
  const supported = useChatSelector(getSupportedTimezones);
  // `useState` uses its argument on the first render alone, so later store changes do not move the
  // rows or the opening index.
  const [timezones] = useState(supported);
  const [value, setValue] = useState('');
  const style = getStyleSheet(theme);
  // `indexOf` gives -1 for a zone that is not listed, and the maximum turns that into 0, the top
  // of the list. The index refers to the unfiltered list, so it is not used once there is search
  // text.
  const initialScrollIndex = Math.max(timezones.indexOf(selectedTimezone), 0);

  const timezoneSelected = (zone: string) => {
    // The caller has the zone before the pop starts, so a failed pop, which is swallowed, does not
    // lose the choice.
    onBack(zone);
    void popTopScreen(componentId).catch(() => undefined);
  };

  return (
    <SafeAreaView edges={['left', 'right']} style={style.container} testID="select_timezone.screen">
      <StatusBar />
      <View style={style.header}>
        <ListSearchBar
          testID="select_timezone.search_bar"
          value={value}
          onSearch={setValue}
          onCancel={() => Keyboard.dismiss()}
        />
      </View>
      <FlatList
        data={filterTimezones(timezones, value)}
        keyExtractor={(zone) => zone}
        renderItem={({ item }) => (
          <SelectTimezoneRow
            zone={item}
            selected={item === selectedTimezone}
            theme={theme}
            onSelect={timezoneSelected}
          />
        )}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        // The opening position only; a filtered list starts at its top.
        initialScrollIndex={value ? undefined : initialScrollIndex}
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        removeClippedSubviews
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        viewabilityConfig={ListTypes.VISIBILITY_CONFIG_DEFAULTS}
        testID="select_timezone.list"
      />
    </SafeAreaView>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: { flex: 1, backgroundColor: theme.centerChannelBg },
  header: { backgroundColor: theme.sidebarHeaderBg },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  zone: { flex: 1, fontSize: 15, color: theme.centerChannelColor },
}));

/**
 * The cast hides the prop types from the compiler, so whoever opens this screen must supply
 * `onBack` without being warned.
 */
export default SelectTimezone as unknown as ChatScreenComponent;
