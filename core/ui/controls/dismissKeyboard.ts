import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * For a press around text fields: closes the keyboard. On the phone a press on a field is the
 * field's own and never reaches here.
 */
export function dismissKeyboardAround(_event: GestureResponderEvent): void {
  Keyboard.dismiss();
}
