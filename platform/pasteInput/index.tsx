import { forwardRef } from 'react';
import { TextInput } from 'react-native';

import type { PasteInputComponent, PasteInputProps } from './types';

export type * from './types';

/**
 * The Android field. Files pasted into it need our own native view, which this build does not
 * have: it takes pasted text as the system's field does, and hides its copy and paste menu while
 * they are refused.
 */
export const PasteInput: PasteInputComponent = forwardRef<TextInput, PasteInputProps>(
  function PasteInput({ onPaste: _files, disableCopyPaste, contextMenuHidden, ...props }, ref) {
    return (
      <TextInput ref={ref} {...props} contextMenuHidden={disableCopyPaste || contextMenuHidden} />
    );
  },
);
