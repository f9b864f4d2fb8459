/*
 * Draws the row at the top of a chat screen from that screen's options: back arrow, left buttons,
 * title and subtitle, right buttons. It keeps no state of its own, so a changed bar arrives as new
 * props from the screen view. Presses go back to the layer with the screen's componentId, as
 * `pressBack` for the arrow and `pressButton` for the others. A button may instead name a
 * registered component, which the layer looks up and which then handles its own touches.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';

import type { ChatNavigation } from '@messenger/navigation/ChatNavigation';
import { TOP_BAR_HEIGHT } from '@messenger/navigation/options';
import type { NavigationOptions, TopBarButton } from '@messenger/navigation/types';

/**
 * Shared by the back arrow, the glyph buttons and, through `styles.icon`, the image buttons, so
 * that they all come out the same size.
 */
const ICON_SIZE = 24;

/** What a button drawn as a glyph, and given no text, is read out as. */
const GLYPH_NAMES: Partial<Record<ChatGlyphName, string>> = { close: 'Close' };

interface TopBarProps {
  layer: ChatNavigation;
  componentId: string;
  options: NonNullable<NavigationOptions['topBar']>;
  /** Whether a back button belongs here: not on the first screen of a modal. */
  canGoBack: boolean;
}

/** A chat screen's top bar, drawn from its options. */
export function TopBar({ layer, componentId, options, canGoBack }: TopBarProps) {
  const { backButton, title, subtitle } = options;
  // Both conditions must hold. A missing `backButton` counts as visible, since only an explicit
  // false hides the arrow, but no option can bring it back where `canGoBack` is false.
  const showsBack = canGoBack && backButton?.visible !== false;
  // A button's own colour wins over the colour of its side. The id is the React key, so ids must
  // differ within one list; a missing list draws nothing.
  const buttons = (list: TopBarButton[] | undefined, color: string | undefined) =>
    list?.map((button) => (
      <BarButton
        key={button.id}
        layer={layer}
        componentId={componentId}
        button={button}
        color={button.color ?? color}
      />
    ));
  // The titles take all the width left over, which keeps the right buttons at the far end even
  // without a title. The `!!` turns an empty text into false, as React Native allows no bare
  // string outside a Text.
  return (
    <View
      style={[
        styles.bar,
        {
          height: options.height ?? TOP_BAR_HEIGHT,
          backgroundColor: options.background?.color,
          elevation: options.elevation,
        },
      ]}
      testID="chat.top_bar"
    >
      {showsBack && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backButton?.title || 'Back'}
          onPress={() => void layer.pressBack(componentId, 'topBar')}
          style={styles.button}
          testID={backButton?.testID ?? 'chat.top_bar.back'}
        >
          <DirovidUdiv name="arrow-left" size={ICON_SIZE} color={backButton?.color} />
        </Pressable>
      )}
      {buttons(options.leftButtons, options.leftButtonColor)}
      <View style={styles.titles}>
        {!!title?.text && (
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              {
                color: title.color,
                fontSize: title.fontSize,
                fontWeight: title.fontWeight as 'normal' | undefined,
              },
            ]}
          >
            {title.text}
          </Text>
        )}
        {!!subtitle?.text && (
          <Text numberOfLines={1} style={[styles.subtitle, { color: subtitle.color }]}>
            {subtitle.text}
          </Text>
        )}
      </View>
      {buttons(options.rightButtons, options.rightButtonColor)}
    </View>
  );
}

interface BarButtonProps {
  layer: ChatNavigation;
  componentId: string;
  button: TopBarButton;
  color: string | undefined;
}

function BarButton({ layer, componentId, button, color }: BarButtonProps) {
  if (button.component) {
    const Embedded = layer.componentFor(button.component.name);
    // An unregistered name leaves out this one button and the rest of the bar still draws.
    if (!Embedded) return null;
    // The embedded component gets an id of its own, not the screen's. It is set after the spread,
    // so `passProps` cannot replace it.
    const id = button.component.id ?? button.id;
    return <Embedded {...button.component.passProps} componentId={id} />;
  }
  // Only an explicit `enabled: false` disables the button. An icon is drawn before a glyph, and a
  // glyph before the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text ?? (button.glyph && GLYPH_NAMES[button.glyph])}
      accessibilityState={{ disabled: button.enabled === false }}
      disabled={button.enabled === false}
      onPress={() => layer.pressButton(componentId, button.id)}
      style={[styles.button, button.enabled === false && styles.disabled]}
      testID={button.testID ?? button.id}
    >
      {button.icon ? (
        <Image source={button.icon} style={[styles.icon, { tintColor: color }]} />
      ) : button.glyph ? (
        <DirovidUdiv name={button.glyph} size={ICON_SIZE} color={color} />
      ) : (
        <Text style={[styles.buttonText, { color }]}>{button.text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  titles: { flex: 1, paddingHorizontal: 12 },
  title: { fontSize: 18, fontWeight: '600' },
  subtitle: { fontSize: 13, opacity: 0.8 },
  button: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
