import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** A file pasted into a field: a readable address and what the clipboard told of it. */
export interface PastedFile {
  uri: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  /** The MIME type. */
  type?: string;
}

/** Files pasted into the field, or the error that kept them out (then no files). */
export type PasteListener = (error: string | null, files: PastedFile[]) => void;

export interface PasteInputProps extends TextInputProps {
  onPaste?: PasteListener;
  /** Copy, cut and paste are refused, as the managed copy-and-paste protection asks. */
  disableCopyPaste?: boolean;
}

/** A text field that also takes pasted files; a plain text paste stays the field's own. */
export type PasteInputComponent = ForwardRefExoticComponent<
  PasteInputProps & RefAttributes<TextInput>
>;
