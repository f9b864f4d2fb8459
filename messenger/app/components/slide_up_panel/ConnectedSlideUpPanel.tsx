import { forwardRef } from 'react';
import { useSelector } from 'react-redux';

import { getDimensions } from '@messenger/selectors/device';

import SlideUpPanel, { type SlideUpPanelHandle, type SlideUpPanelProps } from './SlideUpPanel';

export type ConnectedSlideUpPanelProps = Omit<SlideUpPanelProps, 'containerHeight'> & {
  containerHeight?: number;
};

/** The panel over the host's area, else over the device's height. */
const ConnectedSlideUpPanel = forwardRef<SlideUpPanelHandle, ConnectedSlideUpPanelProps>(
  function ConnectedSlideUpPanel({ containerHeight, ...props }, ref) {
    const { deviceHeight } = useSelector(getDimensions);
    return <SlideUpPanel ref={ref} containerHeight={containerHeight ?? deviceHeight} {...props} />;
  },
);

export default ConnectedSlideUpPanel;
