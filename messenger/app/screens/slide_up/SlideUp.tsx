import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { dismissModal } from '@messenger/actions/navigation';
import {
  SlideUpPanel,
  type SlideUpPanelHandle,
  type SlideUpPanelProps,
} from '@messenger/components/slide_up_panel';
import { NavigationTypes } from '@messenger/constants/app/navigationTypes';
import { chatEvents } from '@messenger/bridge/events';
import type { ChatScreenComponent } from '@messenger/navigation';

/** Content given by its opener in a slide-up panel; closing it dismisses this one modal. */
function SlideUp({ children, ...panelProps }: SlideUpPanelProps) {
  const panel = useRef<SlideUpPanelHandle>(null);
  // The panel asks again when the close it was told to run ends: only the first asking counts.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    panel.current?.closeWithAnimation();
    void dismissModal();
  }, []);

  useEffect(() => chatEvents.on(NavigationTypes.CLOSE_SLIDE_UP, close), [close]);

  return (
    <View style={styles.fill}>
      <SlideUpPanel {...panelProps} ref={panel} onRequestClose={close}>
        {children}
      </SlideUpPanel>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default SlideUp as unknown as ChatScreenComponent;
