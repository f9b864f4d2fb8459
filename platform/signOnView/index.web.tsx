import { View } from 'react-native';

import type { SignOnViewFacility, SignOnViewProps } from './types';

export type { SignOnViewFacility, SignOnViewHandle, SignOnViewProps } from './types';

// A browser frame can't read another origin's cookies: the preview signs on in the browser.
function SignOnView({ style, testID }: SignOnViewProps) {
  return <View style={style} testID={testID} />;
}

export const signOnView: SignOnViewFacility = {
  SignOnView,
  cookiesFor: async () => ({}),
  clear: async () => undefined,
};
