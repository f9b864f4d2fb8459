import { forwardRef, useEffect, useRef } from 'react';
import { TextInput } from 'react-native';

import type { PastedFile, PasteInputComponent, PasteInputProps } from './types';

export type * from './types';

type MountedField = { current: PasteInputProps };

/** What a test pastes goes to the field mounted last, as the field with the focus. */
export class MemoryPasteBoard {
  private readonly fields: MountedField[] = [];

  mount(field: MountedField): () => void {
    this.fields.push(field);
    return () => {
      const at = this.fields.indexOf(field);
      if (at >= 0) this.fields.splice(at, 1);
    };
  }

  /** Pastes files, or fails with `error`; false when no field took it (none, or refused). */
  paste(files: PastedFile[], error: string | null = null): boolean {
    const field = this.fields.at(-1)?.current;
    if (!field || field.disableCopyPaste) return false;
    field.onPaste?.(error, error ? [] : files);
    return true;
  }
}

export const pasteBoard = new MemoryPasteBoard();

export const PasteInput: PasteInputComponent = forwardRef<TextInput, PasteInputProps>(
  function PasteInput(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => pasteBoard.mount(latest), []);
    const { onPaste: _files, disableCopyPaste, contextMenuHidden, ...field } = props;
    return (
      <TextInput ref={ref} {...field} contextMenuHidden={disableCopyPaste || contextMenuHidden} />
    );
  },
);
