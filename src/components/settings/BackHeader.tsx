import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BackArrowIcon } from '@/components/settings/settingIcons';
import { useTranslation } from '@/i18n';
import { sizes } from '@/theme';
import { spacing } from '@/components/ui';

type Props = { onBack: () => void; children?: ReactNode };

/** The top row of the inner settings screens: a back button on the left, optional content on the right. */
export function BackHeader({ onBack, children }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        // Read by screen readers only; the button shows just the arrow.
        accessibilityLabel={t('a11yBack')}
        onPress={onBack}
        style={styles.back}
        testID="back-button"
      >
        <BackArrowIcon />
      </Pressable>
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
  back: {
    width: sizes.backButton,
    height: sizes.backButton,
    alignItems: 'center',
    justifyContent: 'center',
    // The iOS-style arrow sits left of its box's centre; nudge it back.
    paddingLeft: spacing.md,
  },
});
