import { Pressable, StyleSheet } from 'react-native';
import { HelpIcon } from '@/components/common/icons';
import type { HelpIconVariant } from '@/components/common/icons';
import { constants } from '@/data/constants';
import { useTranslation } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import type { AppDispatch } from '@/store';
import { showModalWithID, useAppDispatch } from '@/store';
import { sizes } from '@/theme';

export type TableType = '' | 'PRICE' | 'CRAFT' | 'HISTORY_PRICES';

const helpTextKeys: Record<Exclude<TableType, ''>, TranslationKey> = {
  PRICE: 'prices.help',
  CRAFT: 'craft.priceHelp',
  HISTORY_PRICES: 'history.help',
};

/** Opens the message popup with a help text followed by the data-project link. */
function showHelp(dispatch: AppDispatch, message: string): void {
  dispatch(
    showModalWithID({
      modalId: constants.modal.message,
      data: { message, showADLabel: true },
    }),
  );
}

type HelpButtonProps = {
  textKey: TranslationKey;
  /** What the help is about, as the screen reader names the button. */
  topic: string;
  icon: HelpIconVariant;
  testID: string;
};

/** The help icon beside a table title; it opens the table's help text. */
export function HelpButton({ textKey, topic, icon, testID }: HelpButtonProps) {
  const dispatch = useAppDispatch();
  const { t: text } = useTranslation();
  return (
    <Pressable
      role="button"
      aria-label={text('common.a11yHelpFor', { topic })}
      testID={testID}
      onPress={() => showHelp(dispatch, text(textKey))}
      style={styles.icon}
    >
      <HelpIcon variant={icon} />
    </Pressable>
  );
}

/** The help icon of a table titled `topic`; a type without a help text gets no icon. */
export function TableHelpButton({
  type,
  icon,
  topic,
}: {
  type: TableType;
  icon: HelpIconVariant;
  topic: string;
}) {
  if (type === '') return null;
  return (
    <HelpButton textKey={helpTextKeys[type]} topic={topic} icon={icon} testID={`help-${type}`} />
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
