import type { StyleProp, TextStyle } from 'react-native';
import { OstrelleButton } from '@/components/common/OstrelleButton';
import { constants } from '@/data/constants';
import { useTranslation } from '@/i18n';
import { changePriceList } from '@/operations';
import { selectStorage, showModalWithID, useAppDispatch, useAppSelector } from '@/store';
import type { ItemEntry } from '@/store';
import { analyticsEvents, itemEventProperties, trackAnalyticsEvent } from '@/telemetry';
import type { AnalyticsScreen } from '@/telemetry';
import { colors } from '@/theme';

export type PriceListCTAProps = {
  entry: Pick<ItemEntry, 'uniqueName' | 'savedInPriceList'>;
  screen: Extract<AnalyticsScreen, 'Search' | 'Details'>;
  labelStyle?: StyleProp<TextStyle>;
};

/** Adds the item to the price list or removes it; a full list refuses additions with a message. */
export function PriceListCTA({ entry, screen, labelStyle }: PriceListCTAProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { priceListUniqueNames } = useAppSelector(selectStorage);
  const saved = entry.savedInPriceList === true;
  const action = () => {
    const event = saved ? analyticsEvents.priceListRemove : analyticsEvents.priceListAdd;
    dispatch(trackAnalyticsEvent(event, itemEventProperties(entry.uniqueName, screen)));
    if (saved || priceListUniqueNames.length < constants.maxItemCountInStorageLists) {
      void dispatch(changePriceList(entry.uniqueName));
    } else {
      dispatch(
        showModalWithID({
          modalId: constants.modal.message,
          data: { message: t('maxCountInList') },
        }),
      );
    }
  };
  return (
    <OstrelleButton
      title={saved ? t('removeFromPriceList') : t('addToPriceList')}
      action={action}
      labelStyle={labelStyle}
      style={saved ? { backgroundColor: colors.warningRed } : undefined}
    />
  );
}
