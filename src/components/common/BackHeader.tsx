import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButton, spacing } from '@/components/ui';
import { VectorIcon } from '@/components/ui/VectorIcon';
import { colors } from '@/theme';

type Props = { onBack: () => void; children?: ReactNode };

/** The top row of the inner settings screens and the alert screens: a back button on the left, optional content on the right. */
export function BackHeader({ onBack, children }: Props) {
  return (
    <View style={styles.row}>
      {/* The iOS-style arrow sits left of its box's centre; the padding nudges it back. */}
      <BackButton onPress={onBack} testID="back-button" style={styles.back}>
        <VectorIcon name="back" size={26} color={colors.lightText} />
      </BackButton>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.base,
  },
  back: { paddingLeft: spacing.md },
});
