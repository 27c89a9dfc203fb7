/*
 * Draws a pressable button that runs the caller's action and then, unless `countAction` is false,
 * dispatches the user action counter. While loading, a spinner takes the place of both the caption
 * and the children. The title stays the accessibility label throughout, so the button can still be
 * found by name when its caption is gone.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useAppDispatch } from '@/store';
import { updateActionsCount } from '@/telemetry';
import { colors } from '@/theme';

export type OstrelleButtonProps = {
  title: string;
  action: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  /** Whether a press counts as one user action. */
  countAction?: boolean;
  disabled?: boolean;
  borderColor?: string;
  /** Drawn under the caption (the cool-down time of a timer button). */
  children?: ReactNode;
  testID?: string;
};

/** The app's standard button. A loading button still takes presses; only disabled refuses them. */
export function OstrelleButton({
  title,
  action,
  style,
  labelStyle,
  loading = false,
  countAction = true,
  disabled = false,
  borderColor = colors.buttonBorder,
  children,
  testID,
}: OstrelleButtonProps) {
  const dispatch = useAppDispatch();
  // The action runs first, so one that throws is not counted. Work it starts asynchronously is not
  // waited for, and neither is the counter's dispatch.
  const onPress = () => {
    action();
    if (countAction) void dispatch(updateActionsCount());
  };
  // The disabled style comes last in the list so that its background wins over one passed in
  // `style`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { borderColor }, style, disabled && styles.disabled]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <>
          <Text style={[styles.label, labelStyle]} numberOfLines={2}>
            {` ${title} `}
          </Text>
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 2,
  },
  disabled: { backgroundColor: colors.disabled },
  label: { fontSize: 12, fontWeight: 'bold', color: colors.lightText, textAlign: 'center' },
});
