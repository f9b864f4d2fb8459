/*
 * Renders one settings row whose right-hand accessory and press behaviour both follow from its
 * action type. A toggle reports only through its switch, while the other types make the entire row
 * pressable and report a fixed value. The row keeps no state: the caller must pass a new selected
 * value after an action for the display to change.
 */
import { cloneElement, type ReactElement } from 'react';
import { Switch, TouchableOpacity, View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';

export type SectionActionType = 'default' | 'arrow' | 'select' | 'toggle';

export interface SectionItemProps {
  /**
   * An element and not a string, so the caller picks the component; it must accept style and
   * testID, since the row clones it with both.
   */
  label: ReactElement<{ style?: unknown; testID?: string }>;
  description?: ReactElement<{ style?: unknown; testID?: string }>;
  actionType?: SectionActionType;
  /** A press hands `actionValue`; a switch hands its new value. */
  action?: (value: string | boolean | undefined) => void;
  /**
   * Used by pressable rows only; a toggle hands over its boolean instead.
   */
  actionValue?: string;
  /**
   * Puts the switch on or shows the check mark; arrow and default rows ignore it.
   */
  selected?: boolean;
  theme: Theme;
  testID?: string;
}

const doNothing = () => undefined;

/** One row of a settings section, with its right-hand arrow, check mark or switch. */
export default function SectionItem({
  label,
  description,
  actionType = 'default',
  action = doNothing,
  actionValue,
  selected = false,
  theme,
  testID,
}: SectionItemProps) {
  const style = getStyleSheet(theme);
  let accessory: ReactElement | null = null;
  if (actionType === 'toggle') {
    // The state is part of the test ID, so a row "item" has "item.toggled.false" until the caller
    // passes selected as true, and "item.toggled.true" after that.
    accessory = (
      <Switch
        value={selected}
        onValueChange={action}
        testID={`${testID}.toggled.${selected}`}
        trackColor={{ false: changeOpacity(theme.centerChannelColor, 0.1), true: theme.linkColor }}
      />
    );
  } else if (actionType === 'select' && selected) {
    accessory = (
      <DirovidUdiv name="check" size={24} color={theme.linkColor} testID={`${testID}.selected`} />
    );
  } else if (actionType === 'arrow') {
    accessory = (
      <DirovidUdiv
        name="chevron-right"
        size={24}
        color={changeOpacity(theme.centerChannelColor, 0.25)}
      />
    );
  }
  // The height is fixed by whether there is a description, not by the length of the text, so
  // longer labels do not make the row grow.
  const row = (
    <View style={[style.container, description ? style.twoLines : style.oneLine]}>
      <View style={style.texts}>
        {cloneWith(label, style.label, `${testID}.label`)}
        {description ? cloneWith(description, style.description, `${testID}.description`) : null}
      </View>
      {accessory}
    </View>
  );
  // A plain View keeps presses beside the switch from calling the action, which would hand it
  // actionValue where a toggle's caller expects a boolean.
  if (actionType === 'toggle') return <View testID={testID}>{row}</View>;
  // The wrapper passes actionValue in place of the press event that onPress would otherwise
  // deliver.
  return (
    <TouchableOpacity onPress={() => action(actionValue)} testID={testID}>
      {row}
    </TouchableOpacity>
  );
}

function cloneWith(
  element: ReactElement<{ style?: unknown; testID?: string }>,
  ownStyle: object,
  testID: string,
) {
  // Later styles win in React Native, so the element's own style overrides the row's; its test ID,
  // by contrast, is replaced.
  return cloneElement(element, { style: [ownStyle, element.props.style], testID });
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: theme.centerChannelBg,
  },
  oneLine: { height: 45 },
  twoLines: { height: 69 },
  texts: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 15, color: theme.centerChannelColor },
  description: {
    fontSize: 14,
    color: fadedText(theme, 0.6),
    marginTop: 3,
  },
}));
