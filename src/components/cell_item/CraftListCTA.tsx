import type { StyleProp, TextStyle } from 'react-native';
import { OstrelleButton } from '@/components/common/OstrelleButton';
import { useStorageListToggle } from '@/components/common/useStorageListToggle';
import { useTranslation } from '@/i18n';
import type { ItemEntry } from '@/store';
import type { AnalyticsScreen } from '@/telemetry';
import { colors } from '@/theme';

export type CraftListCTAProps = {
  entry: Pick<ItemEntry, 'uniqueName' | 'savedInCraftList' | 'craftingRequirements'>;
  screen: Extract<AnalyticsScreen, 'Search' | 'Details'>;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * Adds the item to the craft list or removes it. A full list refuses additions with a message;
 * an item that cannot be crafted gets a disabled button.
 */
export function CraftListCTA({ entry, screen, labelStyle }: CraftListCTAProps) {
  const { t } = useTranslation();
  const saved = entry.savedInCraftList === true;
  const craftable = Boolean(entry.craftingRequirements);
  const action = useStorageListToggle('craft', entry.uniqueName, saved, screen);
  return (
    <OstrelleButton
      title={saved ? t('card.removeFromCraftList') : t('card.addToCraftList')}
      action={action}
      disabled={!craftable}
      labelStyle={labelStyle}
      testID={`craft-list-cta-${entry.uniqueName}`}
      style={saved && craftable ? { backgroundColor: colors.warningRed } : undefined}
    />
  );
}
