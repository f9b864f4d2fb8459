import { useGoBack } from '@core/navigation/hooks/navigationHooks';

import { ScreenFrame, type ScreenProps } from './ScreenFrame';

export type { ScreenProps } from './ScreenFrame';

/** The frame of every host screen, going back in the screen's navigator. */
export function Screen(props: ScreenProps) {
  const goBack = useGoBack();
  return <ScreenFrame {...props} goBack={goBack} />;
}
