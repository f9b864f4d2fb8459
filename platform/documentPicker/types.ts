/** A file the platform picker gave. */
export interface PickedDocument {
  uri: string;
  name?: string | null;
  /** The MIME type. */
  type?: string | null;
  /** Bytes. */
  size?: number | null;
}

export interface DocumentPickerOptions {
  allowMultiSelection?: boolean;
  /** Full screen unless said otherwise. */
  presentationStyle?: 'fullScreen' | 'pageSheet';
  /** "open": each file is reached where it lies, not copied. */
  mode?: 'open' | 'import';
  /** MIME types offered, as "image/*"; every type when absent. */
  types?: readonly string[];
}

/** The device's document picker: the picked files, none when the user cancels. */
export interface DocumentPicker {
  pick(options: DocumentPickerOptions): Promise<PickedDocument[]>;
}
