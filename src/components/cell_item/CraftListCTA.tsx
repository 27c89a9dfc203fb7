import type { StyleProp, TextStyle } from 'react-native';
import { OstrelleButton } from '@/components/common/OstrelleButton';
import { constants } from '@/data/constants';
import { useTranslation } from '@/i18n';
import { changeCraftList } from '@/operations';
import { selectStorage, useAppDispatch, useAppSelector } from '@/store';
import type { ItemEntry } from '@/store';
import { showModalWithID } from '@/store/modalSlice';
import { analyticsEvents, itemEventProperties, trackAnalyticsEvent } from '@/telemetry';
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
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { craftListUniqueNames } = useAppSelector(selectStorage);
  const saved = entry.savedInCraftList === true;
  const craftable = Boolean(entry.craftingRequirements);
  const action = () => {
    const event = saved ? analyticsEvents.craftListRemove : analyticsEvents.craftListAdd;
    dispatch(trackAnalyticsEvent(event, itemEventProperties(entry.uniqueName, screen)));
    if (saved || craftListUniqueNames.length < constants.maxItemCountInStorageLists) {
      void dispatch(changeCraftList(entry.uniqueName));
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
      title={saved ? t('removeFromCraftList') : t('addToCraftList')}
      action={action}
      disabled={!craftable}
      labelStyle={labelStyle}
      testID={`craft-list-cta-${entry.uniqueName}`}
      style={saved && craftable ? { backgroundColor: colors.warningRed } : undefined}
    />
  );
}
