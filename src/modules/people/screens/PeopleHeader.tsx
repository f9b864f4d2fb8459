import { Animated, StyleSheet, Text, View } from 'react-native';

import { Icon, plim, useDeviceWidth } from '@core/index';
import { Button } from '@core/ui';
import { PeopleScreenChildScreen } from '@modules/people-components';

import { useTranslation } from '../translation';
import { PAGER_ORDER } from './pagerPages';

export interface PeopleHeaderProps {
  activeScreen: PeopleScreenChildScreen;
  /** The pager's horizontal offset. */
  positionX: Animated.Value;
  onChangeScreen: (page: PeopleScreenChildScreen) => void;
}

interface Tab {
  label: string;
  icon: string;
  /** The icon's family; the app's line glyphs when not given. */
  iconType?: string;
}

// A drawn mark in the tab's colour: a tinted picture would fill its whole disc with that colour.
const TABS: Readonly<Record<(typeof PAGER_ORDER)[number], Tab>> = {
  [PeopleScreenChildScreen.Birthday]: { label: 'birthday', icon: 'wcake', iconType: 'Wallet' },
  [PeopleScreenChildScreen.Hires]: { label: 'hires', icon: 'award' },
  [PeopleScreenChildScreen.Anniversaries]: { label: 'anniversary', icon: 'award' },
  [PeopleScreenChildScreen.Directory]: { label: 'directory', icon: 'users' },
};

const ACTIVE = plim.color.primary.primary.base;
const IDLE = plim.color.neutrals.grey[8];

/** The four tabs of the people screen, with a bar that slides under the page in view. */
export function PeopleHeader({ activeScreen, positionX, onChangeScreen }: PeopleHeaderProps) {
  const t = useTranslation('modules.people.components.header');
  const width = useDeviceWidth();
  const shift = positionX.interpolate({
    inputRange: [0, width],
    outputRange: [12, width / 4 + 12],
    extrapolate: 'extend',
  });
  return (
    <View testID="people-header">
      <View style={styles.tabs}>
        {PAGER_ORDER.map((page) => {
          const colour = page === activeScreen ? ACTIVE : IDLE;
          const { label, icon, iconType } = TABS[page];
          return (
            <Button
              key={page}
              style={styles.tab}
              onPress={() => onChangeScreen(page)}
              testID={`people-tab-${PeopleScreenChildScreen[page]}`}
              accessibilityState={{ selected: page === activeScreen }}
            >
              <View style={styles.tabContent}>
                <Icon type={iconType} name={icon} size={24} color={colour} />
                <Text style={[styles.label, { color: colour }]}>{t(label)}</Text>
              </View>
            </Button>
          );
        })}
      </View>
      <Animated.View
        testID="people-header-bar"
        style={[styles.bar, { width: width / 4 - 24, transform: [{ translateX: shift }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  // The kit's button lays its content in a row from the start; each tab's is centred in it.
  tab: { flex: 1, justifyContent: 'center' },
  tabContent: { alignItems: 'center', gap: 4, paddingVertical: 6 },
  label: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  bar: { height: 4, borderRadius: 4, backgroundColor: ACTIVE },
});
