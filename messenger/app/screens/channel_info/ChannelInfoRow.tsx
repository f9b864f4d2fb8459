/*
 * Draws one row of the channel information screen, either pressable as a whole or carrying a
 * switch. `ChannelInfoRow` picks the trailing part first, builds the content around it and wraps
 * that in a touchable only when there is no switch. `Leading` settles what stands before the
 * label, a picture taking precedence over a glyph. The row keeps no state: the switch shows what
 * `detail` says, so the caller has to pass a new `detail` for it to move.
 */
import {
  Image,
  type ImageSourcePropType,
  Switch,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import type { Theme } from '@messenger/types/theme';
import { isValidUrl } from '@messenger/utils/url';
import { changeOpacity, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';

export interface ChannelInfoRowProps {
  testID?: string;
  /**
   * The switch passes its new value; a press of a plain row passes nothing.
   */
  action: (value?: boolean) => void;
  defaultMessage: string;
  textId?: string;
  /**
   * On a toggle row this is the switch's state. A boolean is not written out as text, but 0 is,
   * since the test is on the type and not on truthiness.
   */
  detail?: string | number | boolean;
  icon?: ChatGlyphName;
  iconColor?: string;
  image?: ImageSourcePropType;
  imageTintColor?: string;
  rightArrow?: boolean;
  togglable?: boolean;
  textColor?: string;
  shouldRender?: boolean;
  theme: Theme;
}

function Leading({
  icon,
  iconColor,
  image,
  imageTintColor,
  theme,
}: Pick<ChannelInfoRowProps, 'icon' | 'iconColor' | 'image' | 'imageTintColor' | 'theme'>) {
  const style = getStyleSheet(theme);
  if (!image) {
    return icon ? (
      <DirovidUdiv
        name={icon}
        size={24}
        color={iconColor ?? changeOpacity(theme.centerChannelColor, 0.64)}
      />
    ) : null;
  }
  // A bundled picture is a number, on which the `in` operator would throw, so the type is tested
  // first.
  const uri = typeof image === 'object' && 'uri' in image ? image.uri : undefined;
  if (uri !== undefined) {
    // Only the address is passed on, so other fields of the source, such as headers, are dropped.
    // A refused address draws nothing, not even the glyph.
    return isValidUrl(uri) ? <Image source={{ uri }} style={style.remoteImage} /> : null;
  }
  return (
    <Image
      source={image}
      style={[
        style.ownImage,
        { tintColor: imageTintColor ?? changeOpacity(theme.centerChannelColor, 0.5) },
      ]}
    />
  );
}

/** One row of the channel information screen: glyph or picture, label, detail, arrow or switch. */
export default function ChannelInfoRow({
  testID,
  action,
  defaultMessage,
  textId,
  detail,
  icon,
  iconColor,
  image,
  imageTintColor,
  rightArrow = true,
  togglable = false,
  textColor,
  shouldRender = true,
  theme,
}: ChannelInfoRowProps) {
  if (!shouldRender) return null;
  const style = getStyleSheet(theme);
  const labelStyle = [style.label, { color: textColor ?? theme.centerChannelColor }];

  let trailing = null;
  if (togglable) {
    trailing = (
      <Switch
        value={Boolean(detail)}
        onValueChange={action}
        testID={`${testID}.switch.${String(detail)}`}
      />
    );
  } else if (rightArrow) {
    trailing = (
      <DirovidUdiv
        name="chevron-right"
        size={24}
        color={changeOpacity(theme.centerChannelColor, 0.32)}
      />
    );
  }

  // The test id goes on the View only for a toggle row; otherwise the touchable below carries it,
  // so that just one element has it.
  const row = (
    <View style={style.row} testID={togglable ? testID : undefined}>
      <Leading
        icon={icon}
        iconColor={iconColor}
        image={image}
        imageTintColor={imageTintColor}
        theme={theme}
      />
      {textId ? (
        <FormattedText id={textId} defaultMessage={defaultMessage} style={labelStyle} />
      ) : (
        <Text style={labelStyle}>{defaultMessage}</Text>
      )}
      {typeof detail === 'boolean' ? null : <Text style={style.detail}>{detail}</Text>}
      {trailing}
    </View>
  );

  if (togglable) return row;
  return (
    <TouchableHighlight
      testID={testID}
      onPress={() => action()}
      underlayColor={changeOpacity(theme.centerChannelColor, 0.1)}
    >
      {row}
    </TouchableHighlight>
  );
}

/**
 * Defined after the components that call it, which works because they run only once the module has
 * been evaluated.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  row: {
    backgroundColor: '#FAFAFA',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1, marginLeft: 15, fontSize: 15, paddingVertical: 15 },
  detail: {
    marginHorizontal: 7,
    color: fadedText(theme, 0.5),
    fontSize: 15,
  },
  remoteImage: { width: 24, height: 24 },
  ownImage: { width: 15, height: 15 },
}));
