import { useIntl } from 'react-intl';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { usePressGuard } from '@core/plim';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { showSearchModal } from '@messenger/actions/navigation';
import { clearSearch } from '@messenger/actions/search';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { getTheme } from '@messenger/selectors/preferences';

/** The title bar's magnifier: opens the post search on an empty box, the last results cleared. */
export default function ChannelSearchButton() {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  // One search opens until it is shown, however late the next press.
  const { press: open } = usePressGuard(async () => {
    Keyboard.dismiss();
    await dispatch(clearSearch());
    await showSearchModal();
  });
  return (
    <Pressable
      onPress={open}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({
        id: 'navbar.search.button',
        defaultMessage: 'Search',
      })}
      accessibilityHint={intl.formatMessage({
        id: 'navbar.search.hint',
        defaultMessage: 'Opens the channel search modal',
      })}
      testID="channel.nav_bar.search"
    >
      <DirovidUdiv name="magnify" size={24} color={theme.sidebarHeaderTextColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 8 } });
