import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { TextInput } from 'react-native';

import type { PastedFile, PasteInputComponent, PasteInputProps } from './types';

export type * from './types';

const pastedFile = (file: File): PastedFile => ({
  uri: URL.createObjectURL(file),
  fileName: file.name,
  fileSize: file.size,
  type: file.type || undefined,
});

/** The page's text area: files on the clipboard go to `onPaste`, text is pasted as text. */
export const PasteInput: PasteInputComponent = forwardRef<TextInput, PasteInputProps>(
  function PasteInput({ onPaste, disableCopyPaste, ...props }, ref) {
    const field = useRef<TextInput>(null);
    useImperativeHandle(ref, () => field.current as TextInput);
    const latest = useRef({ onPaste, disableCopyPaste });
    latest.current = { onPaste, disableCopyPaste };

    useEffect(() => {
      const node = field.current as unknown as HTMLElement | null;
      if (!node?.addEventListener) return undefined;
      const refuse = (event: Event) => {
        if (latest.current.disableCopyPaste) event.preventDefault();
      };
      const paste = (event: ClipboardEvent) => {
        if (latest.current.disableCopyPaste) {
          event.preventDefault();
          return;
        }
        const files = Array.from(event.clipboardData?.files ?? []);
        if (!files.length) return;
        event.preventDefault();
        latest.current.onPaste?.(null, files.map(pastedFile));
      };
      node.addEventListener('copy', refuse);
      node.addEventListener('cut', refuse);
      node.addEventListener('paste', paste);
      return () => {
        node.removeEventListener('copy', refuse);
        node.removeEventListener('cut', refuse);
        node.removeEventListener('paste', paste);
      };
    }, []);

    return <TextInput ref={field} {...props} />;
  },
);
