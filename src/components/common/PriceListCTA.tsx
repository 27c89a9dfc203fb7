import type { StyleProp, TextStyle } from 'react-native';
import { useStorageListToggle } from '@/components/common/useStorageListToggle';
import { useTranslation } from '@/i18n';
import { pressed, useAppDispatch } from '@/store';
import type { ItemEntry } from '@/store';
import type { AnalyticsScreen } from '@/telemetry';
import { colors } from '@/theme';
import { Button } from '@/components/ui';

export type PriceListCTAProps = {
  entry: Pick<ItemEntry, 'uniqueName' | 'savedInPriceList'>;
  screen: Extract<AnalyticsScreen, 'Search' | 'Details'>;
  labelStyle?: StyleProp<TextStyle>;
  /** False for an item the catalog lacks: it cannot be added, only removed. */
  addable?: boolean;
};

/** Adds the item to the price list or removes it; a full list refuses additions with a message. */
export function PriceListCTA({ entry, screen, labelStyle, addable = true }: PriceListCTAProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const saved = entry.savedInPriceList === true;
  const toggle = useStorageListToggle('price', entry.uniqueName, saved, screen);
  return (
    <Button
      title={saved ? t('card.removeFromPriceList') : t('card.addToPriceList')}
      action={() => {
        toggle();
        dispatch(pressed('priceListAddRemove'));
      }}
      disabled={!saved && !addable}
      testID={`price-list-cta-${entry.uniqueName}`}
      labelStyle={labelStyle}
      style={saved ? { backgroundColor: colors.warningRed } : undefined}
    />
  );
}
