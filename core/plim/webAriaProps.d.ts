import 'react-native';

// The web output writes these as they are; the phone's own views leave them out.
declare module 'react-native' {
  interface AccessibilityProps {
    'aria-describedby'?: string;
    'aria-invalid'?: boolean;
    'aria-required'?: boolean;
  }
}
