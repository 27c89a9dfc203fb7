import type { KeyboardEventName } from 'react-native';

// iOS announces the keyboard before it moves; the web has no keyboard events at all.
export const keyboardEvents: { show: KeyboardEventName; hide: KeyboardEventName } = {
  show: 'keyboardWillShow',
  hide: 'keyboardWillHide',
};
