import type { StyleProp, TextStyle } from 'react-native';
import { useStorageListToggle } from '@/components/common/useStorageListToggle';
import { useTranslation } from '@/i18n';
import { pressed, useAppDispatch } from '@/store';
import type { ItemEntry } from '@/store';
import type { AnalyticsScreen } from '@/telemetry';
import { colors } from '@/theme';
import { Button } from '@/components/ui';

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
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const saved = entry.savedInCraftList === true;
  const craftable = Boolean(entry.craftingRequirements);
  const toggle = useStorageListToggle('craft', entry.uniqueName, saved, screen);
  return (
    <Button
      title={saved ? t('card.removeFromCraftList') : t('card.addToCraftList')}
      action={() => {
        toggle();
        dispatch(pressed('craftListAddRemove'));
      }}
      disabled={!craftable}
      labelStyle={labelStyle}
      testID={`craft-list-cta-${entry.uniqueName}`}
      style={saved && craftable ? { backgroundColor: colors.warningRed } : undefined}
    />
  );
}
