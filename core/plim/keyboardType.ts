import type { KeyboardTypeOptions } from 'react-native';

import { ownEntry } from './ownEntry';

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
  return ownEntry(KEYBOARDS, type);
}
