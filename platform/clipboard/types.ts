/** The system clipboard, for copying a text the user asked for. */
export interface Clipboard {
  /** Resolves once the text is on the clipboard; a refused copy resolves false. */
  setText(text: string): Promise<boolean>;
}
