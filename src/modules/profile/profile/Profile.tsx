import { useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NATIVE_ANIMATION } from '@core/index';
import { useServiceAnniversaryEnabled } from '@modules/anniversary';
import { UserProfileContext } from '@modules/people-components';
import { useIsSocialEnabled, useMessengerEnabled, useSocialProfilesEnabled } from '@modules/social';

import { HeaderBar } from '../feed/HeaderBar';
import { ProfileFeed } from '../feed/ProfileFeed';
import type { ProfileFeedListProps } from '../feed/DeclaredProfileFeed';
import {
  Anniversary,
  Avatar,
  Background,
  CreatePost,
  DivisorLine,
  Info,
  LegalInfo,
  MediaFiles,
  MessangerBtn,
  RecognitionBtn,
  Root,
  TopBar,
} from './pieces';
import type { ProfileUser } from './types';

export interface ProfileProps extends ProfileFeedListProps {
  user: ProfileUser;
  canEdit: boolean;
  showMenu: boolean;
  showDetail: boolean;
  showEmailField: boolean;
  showSupervisorField: boolean;
  canRecognize: boolean;
  onChangeImage?: () => void;
  feedEnable: boolean;
  /** The screen's route name, for the feed's declarations. */
  screenName: string;
}

const SCROLL_THROTTLE = 16;

interface ProfileScrollProps extends ProfileFeedListProps {
  feedEnable: boolean;
  user: ProfileUser;
  screenName: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children: ReactNode;
}

/** The page as the header of the user's feed, or alone in a scroll view. */
function ProfileScroll({ feedEnable, user, children, ...rest }: ProfileScrollProps) {
  if (feedEnable) {
    return (
      <ProfileFeed user={user} {...rest}>
        {children}
      </ProfileFeed>
    );
  }
  return (
    <Animated.ScrollView
      style={styles.fill}
      onScroll={rest.onScroll}
      scrollEventThrottle={rest.scrollEventThrottle}
      testID="profile-scroll"
    >
      {children}
    </Animated.ScrollView>
  );
}

/** One person's profile page: banner, avatar, buttons, details, medals, media and feed. */
export function Profile({
  user,
  canEdit,
  showMenu,
  showDetail,
  showEmailField,
  showSupervisorField,
  canRecognize,
  onChangeImage,
  feedEnable,
  ...rest
}: ProfileProps) {
  const animatedY = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: animatedY } } }], {
        useNativeDriver: NATIVE_ANIMATION,
      }),
    [animatedY],
  );
  const messengerEnabled = useMessengerEnabled();
  const socialEnabled = useIsSocialEnabled();
  const profilePostsEnabled = useSocialProfilesEnabled();
  const anniversariesEnabled = useServiceAnniversaryEnabled();

  return (
    <UserProfileContext.Provider value={user.id}>
      <View style={styles.fill}>
        <HeaderBar
          title={user.fullName ?? ''}
          animatedHeaderValue={animatedY}
          showMenu={showMenu}
        />
        <ProfileScroll
          {...rest}
          feedEnable={feedEnable}
          user={user}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_THROTTLE}
          animatedY={animatedY}
        >
          <Root user={user}>
            <Background />
            <TopBar showMenu={showMenu} />
            <Avatar canEdit={canEdit} onChangeImage={onChangeImage} />
            <LegalInfo />
            <View style={styles.buttons}>
              {canRecognize && <RecognitionBtn />}
              {!canEdit && messengerEnabled && <MessangerBtn />}
            </View>
            {!canEdit && <DivisorLine />}
            {showDetail && <Info withEmail={showEmailField} withSupervisor={showSupervisorField} />}
            {anniversariesEnabled && <Anniversary />}
            {socialEnabled && <MediaFiles />}
            {profilePostsEnabled && !canEdit && <CreatePost />}
          </Root>
        </ProfileScroll>
      </View>
    </UserProfileContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingTop: 12 },
});
