import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AppText } from '@/components/ui/AppText';
import { Spinner } from '@/components/ui/Spinner';
import { colors, sizes, spacing } from '@/theme';

export type ButtonProps = {
  title: string;
  /** What a screen reader says instead of the caption, where the caption alone says too little. */
  accessibleName?: string;
  action: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  disabled?: boolean;
  /** Set for one choice of several: the button then reads as a radio button, checked or not. */
  selected?: boolean;
  borderColor?: string;
  /** Drawn under the caption (the cool-down time of a timer button). */
  children?: ReactNode;
  testID?: string;
};

/**
 * The app's standard button; it knows no store. A press that counts as a user action is announced
 * by the screen (`pressed`). A loading button still takes presses; only disabled refuses
 * them.
 */
export function Button({
  title,
  accessibleName,
  action,
  style,
  labelStyle,
  loading = false,
  disabled = false,
  selected,
  borderColor = colors.buttonBorder,
  children,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      role={selected === undefined ? 'button' : 'radio'}
      // The caption (with a cool-down time under it) names the button; a spinner has no text.
      aria-label={accessibleName ?? (loading ? title : undefined)}
      aria-checked={selected}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={action}
      testID={testID}
      style={[styles.button, { borderColor }, style, disabled && styles.disabled]}
    >
      {loading ? (
        <Spinner size="small" color={colors.white} />
      ) : (
        <>
          <AppText size="small" bold style={[styles.label, labelStyle]} numberOfLines={2}>
            {` ${title} `}
          </AppText>
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: spacing.xxs,
  },
  disabled: { backgroundColor: colors.disabled },
  label: { color: colors.lightText, textAlign: 'center' },
});
