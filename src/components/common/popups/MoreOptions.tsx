/*
 * Shows the current tier and enchantment filters and opens the popup for changing either. The
 * parent owns the opened state and receives the toggle presses, while the filter values come from
 * the search state in the store. The buttons only dispatch a modal ID; PopupHost then draws the
 * choices, and OptionsPopup writes the chosen one back to the store, which updates the titles
 * here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ArrowIcon } from '@/components/common/icons';
import { choiceLabel } from '@/components/common/popups/filterChoices';
import { constants } from '@/data/constants';
import { useTranslation } from '@/i18n';
import { selectSearch, showModalWithID, useAppDispatch, useAppSelector } from '@/store';
import { colors, sizes } from '@/theme';
import { AppText, Button, spacing } from '@/components/ui';

export type MoreOptionsProps = { opened: boolean; onToggle: () => void };

/** The search screen's filter panel: a toggle and, while opened, the tier and enchantment buttons. */
export function MoreOptions({ opened, onToggle }: MoreOptionsProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { tier, ench } = useAppSelector(selectSearch);
  // The two literal IDs keep other popups from being opened by mistake; no data is sent along,
  // since the choices depend on the ID alone.
  const open = (modalId: 'modal:tier' | 'modal:ench') => dispatch(showModalWithID({ modalId }));
  // With box-none the container takes no presses itself, so what lies beneath its empty area stays
  // usable while the toggle and panel still respond.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('popups.moreOptions')}
        accessibilityState={{ expanded: opened }}
        onPress={onToggle}
        style={styles.toggle}
      >
        <AppText size="body" bold style={styles.toggleText}>
          {t('popups.moreOptions')}
        </AppText>
        <ArrowIcon up={!opened} color={colors.lightText} />
      </Pressable>
      {opened ? (
        <View style={styles.panel}>
          <Button
            title={`${t('popups.tier')}: ${choiceLabel(tier, t)}`}
            action={() => open(constants.modal.tier)}
            style={styles.button}
          />
          <View style={styles.gap} />
          <Button
            title={`${t('popups.enchantment')}: ${choiceLabel(ench, t)}`}
            action={() => open(constants.modal.ench)}
            style={styles.button}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Absolute positioning lets the panel open over the screen without pushing the content down.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 70,
    left: sizes.screenSideMargin,
    right: sizes.screenSideMargin,
    zIndex: 1,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    height: sizes.touchTarget,
  },
  toggleText: { color: colors.lightText },
  panel: {
    flexDirection: 'row',
    marginTop: spacing.xs,
    padding: spacing.md,
    borderRadius: 10,
    backgroundColor: colors.optionsPanel,
  },
  button: { height: sizes.touchTarget },
  gap: { width: spacing.base },
});
