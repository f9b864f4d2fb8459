import { Keyboard } from 'react-native';

/** The composer's buttons hide the keyboard before they act. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}
