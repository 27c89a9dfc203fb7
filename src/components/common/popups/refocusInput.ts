import type { TextInput } from 'react-native';

/** Only Android needs the input's focus taken and given back to bring the keyboard up. */
export function refocusInput(_input: TextInput | null): void {}
