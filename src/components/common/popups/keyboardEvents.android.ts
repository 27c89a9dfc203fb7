import type { KeyboardEventName } from 'react-native';

// Android only reports the keyboard once it has moved.
export const keyboardEvents: { show: KeyboardEventName; hide: KeyboardEventName } = {
  show: 'keyboardDidShow',
  hide: 'keyboardDidHide',
};
