import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfFacility, PdfViewProps } from './types';

/** The documents shown now, for tests. */
export const shownPdfs = new Set<string>();

/** A box that stands for the document; tests call its page events through its props. */
function PdfView({ url, style, testID, onLoadComplete, onPageChanged, onError }: PdfViewProps) {
  useEffect(() => {
    shownPdfs.add(url);
    return () => {
      shownPdfs.delete(url);
    };
  }, [url]);
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={url}
      {...{ onLoadComplete, onPageChanged, onError }}
    />
  );
}

export const pdf = { PdfView } satisfies PdfFacility;
