import { StyleSheet, Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';
import { textSize } from '@/theme';
import type { TextSize } from '@/theme';

type AppTextProps = TextProps & { size: TextSize; bold?: boolean };

const sizeStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(textSize).map(([name, px]) => [name, { fontSize: px }])) as {
    [K in TextSize]: TextStyle;
  },
);

/** A text at one step of the size scale; `style` still sets colour, alignment and the rest. */
export function AppText({ size, bold = false, style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[sizeStyles[size], bold && styles.bold, style]} />;
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
