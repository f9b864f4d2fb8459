import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * For a press around text fields: closes the keyboard, unless the press is on the field being
 * typed into. A browser hands the surrounding pressable the field's own clicks, after the click
 * has focused it; closing the keyboard there would blur the field and the keys would go nowhere.
 */
export function dismissKeyboardAround(event: GestureResponderEvent): void {
  const target: unknown = event.target;
  if (target != null && target === document.activeElement) return;
  Keyboard.dismiss();
}
