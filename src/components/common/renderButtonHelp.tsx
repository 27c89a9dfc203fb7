/*
 * Draws a table's help icon and opens the message popup with the matching text when it is pressed.
 * The table type leads to a translation key, and showHelp turns that key into text and dispatches
 * the modal. Dispatch is passed in, so neither function uses hooks and showHelp can also be called
 * without the icon.
 */
import { Pressable, StyleSheet } from 'react-native';
import { HelpIcon } from '@/components/common/icons';
import type { HelpIconVariant } from '@/components/common/icons';
import { constants } from '@/data/constants';
import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import type { AppDispatch } from '@/store';
import { sizes } from '@/theme';
import { showModalWithID } from '@/store';

export type TableType = '' | 'PRICE' | 'CRAFT' | 'HISTORY_PRICES';

/**
 * Excluding the empty type makes the compiler demand a help text for each remaining table type, so
 * a new type cannot be added without one.
 */
const helpTextKeys: Record<Exclude<TableType, ''>, TranslationKey> = {
  PRICE: 'ricesHelp',
  CRAFT: 'craftPriceHelp',
  HISTORY_PRICES: 'historyPricesHelp',
};

/** Opens the message popup with a help text followed by the data-project link. */
export function showHelp(dispatch: AppDispatch, textKey: TranslationKey): void {
  // The text is translated at the moment of the press, and the modal state holds the finished
  // text, not its key.
  dispatch(
    showModalWithID({
      modalId: constants.modal.message,
      data: { message: t(textKey), showADLabel: true },
    }),
  );
}

/** The help icon of a table; a type without a help text gets no icon. */
export function renderButtonHelp(dispatch: AppDispatch, type: TableType, icon: HelpIconVariant) {
  // This return also narrows the type, which is what allows the lookup below to go without a
  // fallback.
  if (type === '') return null;
  const textKey = helpTextKeys[type];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`help ${type}`}
      testID={`help-${type}`}
      onPress={() => showHelp(dispatch, textKey)}
      style={styles.icon}
    >
      <HelpIcon variant={icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: sizes.helpIcon,
    height: sizes.helpIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
