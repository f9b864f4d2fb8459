/*
 * Shows the server's announcement banner in full as scrollable markdown. Text and permission to
 * dismiss both come from the server config in the store, so the screen follows a config change
 * while it is open. When dismissal is allowed, a footer button records the shown text as dismissed
 * and then closes the screen.
 */
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { popTopScreen } from '@messenger/actions/navigation';
import Markdown from '@messenger/components/markdown/Markdown';
import SafeArea from '@messenger/components/safe_area';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getConfig } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import { getMarkdownBlockStyles, getMarkdownTextStyles } from '@messenger/utils/markdownStyles';
import { changeOpacity } from '@messenger/utils/theme';

/** Hides the announcement for as long as the server keeps this text. */
export const dismissBanner = (text: string) => ({
  type: ViewTypes.ANNOUNCEMENT_BANNER,
  data: text,
});

/**
 * The config holds its flags as strings, so the comparison is with the text 'true'. A missing
 * value or 'false' leaves the footer out.
 */
const allowsDismissal = (state: GlobalState) => getConfig(state).AllowBannerDismissal === 'true';
/**
 * A config without a banner text gives an empty string, so the markdown view and the dismissal
 * both receive a string.
 */
const bannerTextOf = (state: GlobalState) => getConfig(state).BannerText ?? '';

/** The whole announcement of the server, as markdown, with "Don't show again" when allowed. */
function ExpandedAnnouncementBanner({ componentId }: { componentId?: string }) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const allowDismissal = useChatSelector(allowsDismissal);
  const bannerText = useChatSelector(bannerTextOf);
  // Dismisses the text of the current render, which is the one the user has read. An announcement
  // changed later has a different text and so is not covered by this dismissal.
  const dismiss = () => {
    dispatch(dismissBanner(bannerText));
    void popTopScreen(componentId);
  };
  // The footer is a sibling of the scroll view, not part of its content, so the button stays in
  // place while a long announcement scrolls.
  return (
    <SafeArea excludeHeader>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Markdown
          value={bannerText}
          baseTextStyle={[styles.text, { color: theme.centerChannelColor }]}
          blockStyles={getMarkdownBlockStyles(theme)}
          textStyles={getMarkdownTextStyles(theme)}
          disableGallery
        />
      </ScrollView>
      {allowDismissal && (
        <View
          style={[styles.footer, { borderTopColor: changeOpacity(theme.centerChannelColor, 0.2) }]}
        >
          <Pressable
            onPress={dismiss}
            style={[styles.button, { backgroundColor: theme.sidebarHeaderBg }]}
            testID="expanded_announcement_banner.dismiss"
          >
            <Text style={[styles.buttonText, { color: theme.sidebarHeaderTextColor }]}>
              {intl.formatMessage({
                id: 'announcment_banner.dont_show_again',
                defaultMessage: "Don't show again",
              })}
            </Text>
          </Pressable>
        </View>
      )}
    </SafeArea>
  );
}

/**
 * `fill` gives the scroll view the height the footer leaves over. The footer takes 1 + 10 + 40 +
 * 10 = 61 points: its border, the padding above, the button and the padding below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15 },
  text: { fontSize: 15, lineHeight: 20 },
  footer: { borderTopWidth: 1, padding: 10 },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 3, height: 40 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});

export default ExpandedAnnouncementBanner as unknown as ChatScreenComponent;
