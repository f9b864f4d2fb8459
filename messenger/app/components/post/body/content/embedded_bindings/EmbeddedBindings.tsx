/*
 * Draws the app cards of a post. Each card is cleaned on a copy of its record, then shows its
 * title, its description and its controls, where the cleaned entries become menus or buttons. The
 * long-text state, measured height and whether it is open, lives in the description of each card,
 * so cards open and close independently.
 */
import { memo, useMemo, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import Markdown from '@messenger/components/markdown/Markdown';
import ShowMoreButton from '@messenger/components/show_more_button/ShowMoreButton';
import { useShowMoreAnimatedStyle } from '@messenger/hooks';
import type { AppBinding } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { AppBindingLocations, cleanBinding } from '@messenger/utils/apps';
import { getMarkdownBlockStyles, getMarkdownTextStyles } from '@messenger/utils/markdownStyles';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import { ButtonBinding, MenuBinding } from './BindingControls';

interface BindingProps {
  postId: string;
  theme: Theme;
}

/**
 * One shared array, so Markdown gets the same reference on every render instead of a new empty
 * list.
 */
const NO_MENTION_KEYS: [] = [];

/** The card's title: nothing in it links or highlights a mention. */
function EmbedTitle({ value, theme }: { value: string; theme: Theme }) {
  const style = getStyleSheet(theme);
  return (
    <View style={style.titleRow}>
      <Markdown
        value={value}
        baseTextStyle={style.title}
        textStyles={{ link: { color: theme.linkColor } }}
        disableHashtags
        disableAtMentions
        disableChannelLink
        disableGallery
        mentionKeys={NO_MENTION_KEYS}
      />
    </View>
  );
}

/** The card's description, cut at 40 % of the window with a button to show the rest. */
function EmbedText({ value, theme }: { value: string; theme: Theme }) {
  // A fixed 54 is added to the share of the window: at 740 high, 740 × 0.4 + 54 = 350.
  const collapsed = Math.round(useWindowDimensions().height * 0.4 + 54);
  // Unknown until the first layout, so the button cannot show before then. The height is measured
  // on the view inside the ScrollView, where the text has its full length even while the outer
  // view clips it; measuring the clipped view would hide that there is more.
  const [height, setHeight] = useState<number>();
  const [open, setOpen] = useState(false);
  const animatedStyle = useShowMoreAnimatedStyle(height, collapsed, open);
  const style = getStyleSheet(theme);
  return (
    <>
      <Animated.View style={[style.clip, animatedStyle]} testID="embedded_binding.text">
        <ScrollView
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
        >
          <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
            <Markdown
              value={value}
              baseTextStyle={style.text}
              textStyles={getMarkdownTextStyles(theme)}
              blockStyles={getMarkdownBlockStyles(theme)}
              disableGallery
            />
          </View>
        </ScrollView>
      </Animated.View>
      {height !== undefined && height > collapsed ? (
        <ShowMoreButton onPress={() => setOpen(!open)} showMore={!open} theme={theme} />
      ) : null}
    </>
  );
}

/** The card's buttons and menus: an entry with entries of its own is a menu. */
function EmbeddedSubBindings({
  bindings,
  postId,
  theme,
}: BindingProps & { bindings: AppBinding[] }) {
  // An entry without an app or a call is dropped, and a menu is dropped with all its entries. The
  // location of those left serves as the key and should differ between siblings.
  const usable = bindings.filter((binding) => binding.app_id && binding.call);
  if (!usable.length) return null;
  return (
    <>
      {usable.map((binding) =>
        binding.bindings?.length ? (
          <MenuBinding key={binding.location} binding={binding} postId={postId} />
        ) : (
          <ButtonBinding key={binding.location} binding={binding} postId={postId} theme={theme} />
        ),
      )}
    </>
  );
}

/** One app card; the post's own record is never cleaned in place. */
function EmbeddedBinding({ embed, postId, theme }: BindingProps & { embed: AppBinding }) {
  // The embed belongs to the post, so cleaning works on a deep copy. The memo keeps that copy
  // while the embed is the same object, which also spares MenuBinding from rebuilding its options
  // on each render.
  const cleaned = useMemo(
    () => cleanBinding(structuredClone(embed), AppBindingLocations.IN_POST),
    [embed],
  );
  const style = getStyleSheet(theme);
  // Just the controls come from the cleaned copy; the title and description are read from the
  // embed itself.
  const children = cleaned.bindings ?? [];
  return (
    <View style={style.card} testID="embedded_binding">
      {embed.label ? <EmbedTitle value={embed.label} theme={theme} /> : null}
      {typeof embed.description === 'string' && embed.description ? (
        <EmbedText value={embed.description} theme={theme} />
      ) : null}
      {children.length ? (
        <EmbeddedSubBindings bindings={children} postId={postId} theme={theme} />
      ) : null}
    </View>
  );
}

/** The app cards of a post, in order. */
function EmbeddedBindings({ embeds, postId, theme }: BindingProps & { embeds: AppBinding[] }) {
  // Cards are keyed by position, so a card put in front would take over the open state of the one
  // it displaces.
  return (
    <View>
      {embeds.map((embed, index) => (
        <EmbeddedBinding key={index} embed={embed} postId={postId} theme={theme} />
      ))}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they call it while rendering,
 * after the module has loaded.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  card: {
    marginTop: 5,
    padding: 12,
    borderLeftWidth: 3,
    borderLeftColor: changeOpacity(theme.linkColor, 0.6),
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: changeOpacity(theme.centerChannelColor, 0.15),
    borderRightColor: changeOpacity(theme.centerChannelColor, 0.15),
    borderBottomColor: changeOpacity(theme.centerChannelColor, 0.15),
  },
  titleRow: { marginTop: 3 },
  title: {
    color: theme.centerChannelColor,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 5,
  },
  clip: { overflow: 'hidden' },
  text: { color: theme.centerChannelColor, fontSize: 15, lineHeight: 20 },
}));

/**
 * The props are compared by reference. Content passes the post's own array, so the cards are
 * skipped while the post's bindings, its id and the theme stay the same.
 */
export default memo(EmbeddedBindings);
