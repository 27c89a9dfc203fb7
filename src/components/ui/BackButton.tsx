import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { VectorIcon } from '@/components/ui/VectorIcon';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';

type Props = {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The arrow drawn; the bars' own arrow when absent. */
  children?: ReactNode;
};

/** A top bar's back control: a square the bar's height, read out as "Back" in the player's language. */
export function BackButton({ onPress, testID, style, children }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.a11yBack')}
      testID={testID}
      onPress={onPress}
      style={[barButton.box, style]}
    >
      {children ?? <VectorIcon name="back" size={22} color={colors.lightText} />}
    </Pressable>
  );
}

/** The square of a top bar's buttons, for the controls that stand beside the back button. */
export const barButton = StyleSheet.create({
  box: {
    width: sizes.backButton,
    height: sizes.backButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
