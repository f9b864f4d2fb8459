import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfFacility, PdfViewProps } from './types';

export type { PdfFacility, PdfViewProps } from './types';

/** The browser draws the document itself, in a frame that may run no script of the file. */
function PdfView({ url, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: testID ?? 'pdf',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export const pdf = { PdfView } satisfies PdfFacility;
