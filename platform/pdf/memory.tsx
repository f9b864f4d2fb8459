import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfFacility, PdfViewProps } from './types';

/** The documents shown now, for tests. */
export const shownPdfs = new Set<string>();

function PdfView({ url, style, testID }: PdfViewProps) {
  useEffect(() => {
    shownPdfs.add(url);
    return () => {
      shownPdfs.delete(url);
    };
  }, [url]);
  return <View style={style} testID={testID} accessibilityLabel={url} />;
}

export const pdf = { PdfView } satisfies PdfFacility;
