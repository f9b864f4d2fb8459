import type { KeyboardTypeOptions } from 'react-native';

const KEYBOARDS: Record<string, KeyboardTypeOptions> = {
  text: 'default',
  number: 'numeric',
  email: 'email-address',
  password: 'default',
  tel: 'phone-pad',
  url: 'url',
};

/** The keyboard of a text input's `type`; unknown types leave it to the platform. */
export function keyboardType(type: string | undefined = 'text'): KeyboardTypeOptions | undefined {
  return Object.prototype.hasOwnProperty.call(KEYBOARDS, type) ? KEYBOARDS[type] : undefined;
}
