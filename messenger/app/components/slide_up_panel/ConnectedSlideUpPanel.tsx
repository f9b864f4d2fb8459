/*
 * Supplies the panel's height from the store when the host gives none, and hands the ref through
 * so that the host can still close or scroll the panel. Only null or undefined falls back; a
 * height of 0 is kept.
 */
import { forwardRef } from 'react';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { getDimensions } from '@messenger/selectors/device';

import SlideUpPanel, { type SlideUpPanelHandle, type SlideUpPanelProps } from './SlideUpPanel';

export type ConnectedSlideUpPanelProps = Omit<SlideUpPanelProps, 'containerHeight'> & {
  containerHeight?: number;
};

/** The panel over the host's area, else over the device's height. */
const ConnectedSlideUpPanel = forwardRef<SlideUpPanelHandle, ConnectedSlideUpPanelProps>(
  function ConnectedSlideUpPanel({ containerHeight, ...props }, ref) {
    const { deviceHeight } = useChatSelector(getDimensions);
    return <SlideUpPanel ref={ref} containerHeight={containerHeight ?? deviceHeight} {...props} />;
  },
);

export default ConnectedSlideUpPanel;
