/** The app's base theme: screen colours shared by the frame, the toasts and the sheets. */
export const theme = Object.freeze({
  colors: Object.freeze({
    background: '#FFFFFF',
    text: '#1C313A',
    softBorder: '#E1E1EA',
    primary: '#0070C9',
    lightBlack: '#000000',
    gray: '#9E9E9E',
    disabled: '#CFD8DC',
  }),
  /** Opacity the bottom-sheet backdrop fades in to. */
  backgroundOpacity: 0.5,
});

export type Theme = typeof theme;
