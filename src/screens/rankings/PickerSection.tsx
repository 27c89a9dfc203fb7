/*
 * Puts a small bold title above whatever children it is given, with a little space under each, so
 * the pickers wrapped in it share the same caption style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import { AppText, spacing } from '@/components/ui';

/** A small caption over a picker. */
export function PickerSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText size="small" bold style={styles.title}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.xs },
  title: { color: colors.tabIdle, marginBottom: spacing.xs },
});
