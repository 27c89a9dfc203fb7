import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';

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
  section: { marginBottom: 4 },
  title: { fontSize: 12, fontWeight: 'bold', color: colors.tabIdle, marginBottom: 4 },
});
