import type { TextInput } from 'react-native';

/** Taking the focus and giving it back brings the keyboard up on Android. */
export function refocusInput(input: TextInput | null): void {
  if (!input) return;
  input.blur();
  input.focus();
}
