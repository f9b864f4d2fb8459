/*
 * Draws the block above a space's tabs: a cover band with back and menu buttons on it, an avatar
 * tile overlapping the band's lower edge, and the name, members, visibility and description below.
 * Everything comes from the space passed in; the only behaviour is going back and what SpaceMenu
 * offers. The style from outside fades the block as the tab scrolls, while its upward movement is
 * handed separately to NavigationTabs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, plim, Text, useGoBack } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { Media, MediaType } from '@media/index';
import { OrganizationIcon, VisibilitySpace } from '@modules/feed-display';
import type { Space } from '@modules/social';
import { SpaceAvatar } from '@modules/ui';

import { Menu } from '../menu/Menu';
import { SpaceMenu } from './SpaceMenu';

const BAND_HEIGHT = 140;
/**
 * The tile is pulled up by half its size, 32, so that it lies half on the band and half below it.
 */
const TILE = 64;
/**
 * Dark at the top and clear at the bottom, laid over the upper half of the band, so the white
 * buttons stay readable on a bright picture.
 */
const SHADE = ['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0)'] as const;

export function SpaceDescription({ value }: { value?: string | null }) {
  // Null and the empty string both draw nothing, so the column adds no gap for a missing
  // description.
  if (!value) return null;
  return (
    <Text variant="body" testID="space-description">
      {value}
    </Text>
  );
}

/**
 * Shows the cover picture when it has a url, otherwise a grey band with the space's avatar
 * enlarged at its right end.
 */
function CoverBand({ space }: { space: Space }) {
  // Read through the hook, so the picture gets a new width when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const url = space.cover?.image?.url;
  if (url) {
    return (
      <Media
        media={url}
        type={MediaType.Image}
        width={width}
        height={BAND_HEIGHT}
        resizeMode="cover"
        containerStyle={styles.band}
      />
    );
  }
  return (
    <View style={[styles.band, styles.plainBand]} testID="space-cover-plain">
      <SpaceAvatar
        space={{ icon: space.icon ?? '', cover: space.cover }}
        size={96}
        iconColor={plim.color.white}
        style={styles.bandGlyph}
      />
    </View>
  );
}

/** The space's cover, avatar, name, members, visibility and description, with back and menu. */
export function TabsHeader({
  space,
  style,
}: {
  space: Space;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}) {
  const t = useTranslation('modules.social.screens.space');
  const goBack = useGoBack();
  // For company visibility the count is ignored and a fixed text stands for everybody; otherwise a
  // missing count is shown as 0.
  const members =
    space.visibility === 'company' ? t('all') : t('member', { count: space.countMembers ?? 0 });
  // The style sits on the outermost view, so the buttons fade together with the band and the text.
  // The shade takes no touches, and the button layer passes on those that fall between its
  // buttons.
  return (
    <Animated.View style={style} testID="space-tabs-header">
      <View>
        <CoverBand space={space} />
        <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
        <View style={styles.buttons} pointerEvents="box-none">
          <Menu
            iconName="chevron-left"
            color={plim.color.white}
            onPress={goBack}
            testID="space-back"
          />
          <SpaceMenu spaceId={space.id} spaceName={space.name} iconColor={plim.color.white} />
        </View>
      </View>
      <View style={[styles.tile, { borderColor: space.cover?.color ?? plim.color.white }]}>
        <SpaceAvatar space={{ icon: space.icon ?? '', cover: space.cover }} size={40} />
      </View>
      <View style={styles.text}>
        <View style={styles.row}>
          <Text variant="header1" style={styles.name}>
            {space.name}
          </Text>
          {space.ownership === 'organization' ? <OrganizationIcon size={24} withShadow /> : null}
        </View>
        <View style={styles.row}>
          <Icon name="users" size={16} color={plim.color.primary.icon.base} />
          <Text variant="body" style={styles.members} testID="space-members-count">
            {members}
          </Text>
          <VisibilitySpace space={space} style={styles.visibility}>
            <VisibilitySpace.Icon fontSize={14} />
            <VisibilitySpace.Text fontSize={14} style={styles.visibilityText} />
          </VisibilitySpace>
        </View>
        <SpaceDescription value={space.description} />
      </View>
    </Animated.View>
  );
}

/**
 * The shade's bottom of 140 / 2 = 70 overrides the 0 spread in from absoluteFillObject, so that
 * line must stay after the spread.
 */
const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, width: '100%' },
  plainBand: {
    backgroundColor: plim.color.neutrals.grey[5],
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
  bandGlyph: { backgroundColor: 'transparent' },
  shade: { ...StyleSheet.absoluteFillObject, bottom: BAND_HEIGHT / 2 },
  buttons: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: 12,
  },
  tile: {
    width: TILE,
    height: TILE,
    marginTop: -TILE / 2,
    marginLeft: 16,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: plim.color.white,
  },
  text: { paddingHorizontal: 16, paddingTop: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  members: { flexShrink: 1 },
  // At the row's end the badge keeps its icon and its text's width, the member text giving way.
  // -1: sized by its content, shrinking only when the row runs out of room.
  visibility: { flex: -1, marginLeft: 'auto' },
  visibilityText: { flex: -1 },
});
