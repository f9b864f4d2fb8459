import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useNavigate, useNavigateToUrl, ZentrelRoute } from '@core/index';

import { Default, Hashtag, Link, ReadOnlyMention, type RichTextPlugin } from './plugins';

/**
 * The plugins of a read-only text written by people (posts, comments): links open through the
 * URL navigation, mentions the person's profile (one screen per person), hashtags their feed.
 */
export function useContentPlugins(
  pressableStyle: StyleProp<TextStyle>,
  textStyle?: StyleProp<TextStyle>,
): readonly RichTextPlugin[] {
  const navigate = useNavigate();
  const navigateToUrl = useNavigateToUrl();
  return useMemo(
    () => [
      Link({ textStyle: pressableStyle, onPress: navigateToUrl }),
      ReadOnlyMention({
        textStyle: pressableStyle,
        onPress: (mention) => navigate(ZentrelRoute.Profile, { id: mention.id }, mention.id),
      }),
      Hashtag({
        textStyle: pressableStyle,
        onPress: (hashtag) => navigate(ZentrelRoute.Hashtag, { hashtag }),
      }),
      Default({ textStyle: textStyle }),
    ],
    [navigate, navigateToUrl, pressableStyle, textStyle],
  );
}
