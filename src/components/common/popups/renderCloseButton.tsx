/*
 * Builds the close control as a plain function, not a component: dispatch comes in as an argument
 * and t is imported directly, so no hook is called. The label is translated when the function
 * runs, so a new language shows only once the caller renders again.
 */
import { Pressable, StyleSheet } from 'react-native';
import { CrossIcon } from '@/components/common/icons';
import { t } from '@/i18n';
import type { AppDispatch } from '@/store';
import { colors, sizes } from '@/theme';
import { closeModal } from '@/store';

/** The cross at the top of a popup's panel. */
export function renderCloseButton(dispatch: AppDispatch) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11yClose')}
      testID="popup-close"
      onPress={() => dispatch(closeModal())}
      style={styles.button}
    >
      <CrossIcon size={28} color={colors.lightText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: sizes.closeButton,
    height: sizes.closeButton,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
