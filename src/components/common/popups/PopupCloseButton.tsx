/*
 * Draws a cross that closes whichever popup is open, so it needs no props from its parent. The
 * translated label is there because the icon alone has no text for a screen reader.
 */
import { Pressable, StyleSheet } from 'react-native';
import { CrossIcon } from '@/components/common/icons';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';
import { closeModal, useAppDispatch } from '@/store';

/** The cross at the top of a popup's panel. */
export function PopupCloseButton() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('popups.a11yClose')}
      testID="popup-close"
      onPress={() => dispatch(closeModal())}
      style={styles.button}
    >
      <CrossIcon size={28} color={colors.lightText} />
    </Pressable>
  );
}

/**
 * The button aligns itself to the end of the panel and centres the icon within its own square.
 */
const styles = StyleSheet.create({
  button: {
    width: sizes.closeButton,
    height: sizes.closeButton,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
