import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';
import { textSize } from '@/components/ui/textSize';
import type { TextSize } from '@/components/ui/textSize';

export type AppTextProps = TextProps & { size: TextSize; bold?: boolean };

/** A text at one step of the size scale; `style` still sets colour, alignment and the rest. */
export function AppText({ size, bold = false, style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[{ fontSize: textSize[size] }, bold && styles.bold, style]} />;
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
