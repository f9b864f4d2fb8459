/*
 * Chooses between a team's picture and its initials. The team's update time decides whether there
 * is an address to load, and a load error switches to the letters until teamId changes. Both lie
 * in the same clipped box, so the icon keeps its size when one replaces the other.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { chatImageSource, Ravivi4 } from '@messenger/client';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';

export interface TeamIconProps {
  teamId: string;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleImage?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A team's picture, or the first two letters of its name while it has none or it fails to load. */
function TeamIcon({ teamId, styleContainer, styleText, styleImage, testID }: TeamIconProps) {
  const theme = useChatSelector(getTheme);
  const team = useChatSelector((state: GlobalState) =>
    ownValue(state.entities.teams.teams, teamId),
  );
  const [imageError, setImageError] = useState(false);
  // Guards against a load error that arrives after unmounting. The effect sets it to true itself,
  // so it also holds when Strict Mode runs effects twice.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Another team's picture is tried afresh.
  useEffect(() => setImageError(false), [teamId]);

  const updated = team?.last_team_icon_update;
  // 'quorvane' gives QU and 'x' gives X; an unknown team gives an empty text.
  const letters = (team?.display_name ?? '').slice(0, 2).toUpperCase();
  // A missing or zero update time means no picture. Otherwise the time is part of the address, so
  // a new picture gets a new address and isn't answered from the disk cache of the old one.
  const iconUrl = updated ? Ravivi4.getTeamIconUrl(teamId, updated) : undefined;
  // Keeps the same source object between draws while the address is unchanged.
  const source = useMemo(() => iconUrl && chatImageSource(iconUrl), [iconUrl]);
  return (
    <View
      style={[styles.container, { backgroundColor: theme.sidebarBg }, styleContainer]}
      testID={testID}
    >
      {source && !imageError ? (
        <Image
          style={[styles.image, styleImage as never]}
          source={source}
          cachePolicy="disk"
          onError={() => shown.current && setImageError(true)}
          testID={testID && `${testID}.image`}
        />
      ) : (
        <Text style={[styles.text, { color: theme.sidebarText }, styleText]}>{letters}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: 30,
    height: 30,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { fontSize: 15, fontWeight: '600' },
  image: { width: '100%', height: '100%', backgroundColor: 'white' },
});

export default memo(TeamIcon);
