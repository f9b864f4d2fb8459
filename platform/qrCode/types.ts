/** A QR code drawn from a text, as a square of `size` points. */
export interface QrCodeProps {
  value: string;
  size: number;
  /** The colour of the light modules and of the quiet zone around them. */
  backgroundColor?: string;
  testID?: string;
}
