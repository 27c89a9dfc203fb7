/*
 * Wraps a controlled text input for the number popups. It holds no text of its own: every change
 * goes to the parent, which passes the value back.
 */
import { StyleSheet, TextInput } from 'react-native';
import type { RefObject } from 'react';
import { colors, sizes } from '@/theme';
import { spacing, textSize } from '@/components/ui';

type Props = {
  /**
   * Owned by the popup host, which uses it to focus the input again after the window has appeared.
   */
  inputRef: RefObject<TextInput | null>;
  value: string;
  /**
   * Receives the raw text; turning it into a number is left to the parent.
   */
  onChangeText: (text: string) => void;
  /**
   * Runs when the keypad's done key submits the input.
   */
  onDone: () => void;
  maxLength: number;
  accessibilityLabel: string;
};

/** Numeric keypad with a "done" key, focused when shown. */
export function NumberInput({
  inputRef,
  value,
  onChangeText,
  onDone,
  maxLength,
  accessibilityLabel,
}: Props) {
  return (
    <TextInput
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onDone}
      keyboardType="numeric"
      returnKeyType="done"
      autoFocus
      maxLength={maxLength}
      accessibilityLabel={accessibilityLabel}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: sizes.inputHeight,
    backgroundColor: colors.inputBackground,
    borderRadius: 6,
    paddingHorizontal: spacing.base,
    fontSize: textSize.large,
    fontWeight: 'bold',
    color: colors.black,
  },
});
