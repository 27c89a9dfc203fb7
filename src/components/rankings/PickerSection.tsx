/*
 * Stacks a caption above whatever children it is given, with a margin below; sections can be
 * nested, as the family picker does with one section per group inside an outer one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';
import { spacing, textSize } from '@/components/ui';

/** A small caption over a picker. */
export function PickerSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.xs },
  title: {
    fontSize: textSize.small,
    fontWeight: 'bold',
    color: colors.tabIdle,
    marginBottom: spacing.xs,
  },
});
