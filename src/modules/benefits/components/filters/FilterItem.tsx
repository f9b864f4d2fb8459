/*
 * Draws one collapsible filter section with a radio row for each option and child option. Only the
 * open state lives here; a press just sends the option's key to onSelect, and the marks move when
 * the parent passes data with new enabled flags. The line under the title comes from the same data
 * through chosenName, so it shows the choice even while the section is closed.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, plim, Text } from '@core/index';

import { chosenName, type FilterOption } from './filterOptions';

/**
 * Serves options and their children alike; a child differs only by its indent and its one-line
 * limit.
 */
function OptionRow({
  entry,
  indented,
  onSelect,
}: {
  entry: FilterOption;
  indented?: boolean;
  onSelect(key: string): void;
}) {
  return (
    <TouchableOpacity
      style={[styles.row, indented ? styles.indented : null]}
      onPress={() => onSelect(entry.key)}
      accessibilityRole="radio"
      accessibilityState={{ checked: entry.enabled }}
    >
      <Text style={styles.name} numberOfLines={indented ? 1 : undefined}>
        {entry.name}
      </Text>
      <Icon
        type="MaterialIcons"
        name="radio-button-checked"
        size={20}
        color={entry.enabled ? plim.color.blue[500] : 'gray'}
      />
    </TouchableOpacity>
  );
}

/** One filter section: its title and choice, opening to its options. */
export function FilterItem({
  title,
  data,
  onSelect,
}: {
  title: string;
  /**
   * Two levels are drawn: the entries and their children. Anything nested deeper would not appear.
   */
  data: FilterOption[];
  /**
   * Gets the key of a parent or a child without telling which; the "all" option sends an empty
   * string.
   */
  onSelect(key: string): void;
}) {
  // Starts closed, and a selection leaves it unchanged, so the section stays open after a choice.
  // Closing it unmounts the rows.
  const [open, setOpen] = useState(false);
  return (
    <View testID={`filter-${title}`}>
      <TouchableOpacity
        style={styles.header}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.headerText}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle} testID="filter-choice">
            {chosenName(data)}
          </Text>
        </View>
        <Icon type="MaterialIcons" name={`keyboard-arrow-${open ? 'up' : 'down'}`} size={20} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.options}>
          {data.map((entry) => (
            <View key={entry.key}>
              <OptionRow entry={entry} onSelect={onSelect} />
              {entry.children?.map((child) => (
                <OptionRow key={child.key} entry={child} indented onSelect={onSelect} />
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * On an indented row paddingLeft overrides the left side of paddingHorizontal, giving 56 on the
 * left and still 16 on the right.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: plim.color.grey[300],
  },
  headerText: { flex: 1 },
  title: { fontSize: 14 },
  subtitle: { fontSize: 12, color: plim.color.grey[500] },
  options: { backgroundColor: plim.color.grey[100] },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  indented: { paddingLeft: 56 },
  name: { flex: 1 },
});
