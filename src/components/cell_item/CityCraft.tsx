/*
 * Turns a craft entry into its full block: selectCraftFigures derives the profits and costs from
 * the payload, and the child components draw them. One city, pricedCity, links two of these
 * children: CraftItems prices the resources in it, and CraftProfitView outlines it and reports
 * presses that change it. Apart from that tapped city nothing is stored here. The recipe tabs
 * dispatch a change, and the buttons open modals by id with the present values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { rateText } from '@/calculations';
import { selectBestProfitCity } from '@/store/bestCities';
import { CraftItems } from '@/components/cell_item/CraftItems';
import type { PushDetails } from '@/components/cell_item/CraftItems';
import { CraftProfitView } from '@/components/cell_item/CraftProfitView';
import {
  craftPriceTitleKey,
  producedItemsShown,
  returnRateDisplayValue,
  showsReturnRate,
} from '@/components/cell_item/craftDisplay';
import { RecipeTabs } from '@/components/cell_item/RecipeTabs';
import { changeRecipeFor } from '@/components/cell_item/recipeAction';
import { CityPrices } from '@/components/common/CityPrices';
import type { CraftSettingsPlace } from '@/store';
import { constants } from '@/data/constants';
import { itemValuesEmpty } from '@/data';
import { useTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';
import type { ItemEntry } from '@/store';
import { showModalWithID } from '@/store/modalSlice';
import { selectCraftFigures } from '@/store/craftFigures';
import { sizes } from '@/theme';
import { Button, spacing } from '@/components/ui';

/**
 * The entry travels together with the place it is shown in, because uniqueName and place are what
 * the modals and the recipe change receive to tell which record is meant.
 */
type CityCraftPayload = ItemEntry & { place: CraftSettingsPlace };

export type CityCraftProps = { payload: CityCraftPayload; navigation: PushDetails };

/** Section identifiers, used as keys and test ids. */
const cityCraftSections = {
  producedItems: 'city_craft_produced_items',
  profit: 'city_craft_profit',
  taxPicker: 'city_craft_tax_picker',
  returnRate: 'city_craft_return_rate',
  prices: 'city_craft_prices',
} as const;

/**
 * The craft block of one item: recipe, number of crafts, resources, profit, usage fee, return
 * rate and the resource costs per city. Every setting goes to the slice that owns the record.
 */
export function CityCraft({ payload, navigation }: CityCraftProps) {
  const dispatch = useAppDispatch();
  const { t, currentLoc } = useTranslation();
  const { uniqueName, place, kind } = payload;
  const craftItems = payload.craftItems ?? [];
  // Counts the recipes by the keys of craftingRequirements; an entry without requirements gives 0.
  const recipeCount = payload.craftingRequirements
    ? Object.keys(payload.craftingRequirements).length
    : 0;
  // Stays undefined until a profit row is pressed, so the preselected city can follow new figures.
  // After a press the tapped city wins for as long as this block is mounted, even when another
  // city becomes the best.
  const [tappedCity, setTappedCity] = useState<string | undefined>(undefined);
  const figures = selectCraftFigures(payload);
  const profits = figures?.profits ?? [];
  // The first known city wins: tapped, best profit, first profit row, first cost row. With no tap,
  // no best city and no profit rows, costs that begin with city A give A. If the costs are missing
  // too, the city is undefined and CraftItems leaves its prices out.
  const pricedCity =
    tappedCity ?? selectBestProfitCity(profits) ?? profits[0]?.city ?? figures?.costs[0]?.city;
  const returnRate = payload.returnRate ?? 0;
  const usageFee = payload.usageFee ?? 0;

  // The counts go to the modal as they stand in the payload, undefined included, whereas the fee
  // and the return rate are sent with 0 in place of a missing value.
  const openProducedItems = () =>
    dispatch(
      showModalWithID({
        modalId: constants.modal.producedItems,
        data: {
          producedItemsCount: payload.producedItemsCount,
          uniqueName,
          userProducedItemsCount: payload.userProducedItemsCount,
          place,
        },
      }),
    );
  const openUsageFee = () =>
    dispatch(
      showModalWithID({
        modalId: constants.modal.usageFee,
        data: { usageFee, uniqueName, place },
      }),
    );
  // The modal gets the stored rate together with kind, not the converted figure on the button,
  // which returnRateDisplayValue works out from the same two values.
  const openReturnRate = () =>
    dispatch(
      showModalWithID({
        modalId: constants.modal.returnRate,
        data: { returnRate, uniqueName, place, kind },
      }),
    );

  // Without figures the block still stands: the profit table gets undefined and draws nothing, and
  // the price table gets an empty list. The fee button depends on the resources having item
  // values, the return rate button on kind and resources.
  return (
    <View testID={`city-craft-${uniqueName}`}>
      <RecipeTabs
        recipeCount={recipeCount}
        recipeIndex={payload.recipeIndex ?? 0}
        onSelect={(index) => dispatch(changeRecipeFor(place, uniqueName, index))}
      />
      <View
        style={styles.buttonRow}
        key={cityCraftSections.producedItems}
        testID={cityCraftSections.producedItems}
      >
        <Button
          title={`${t('craft.producedItems')}: ${producedItemsShown(payload)}`}
          action={openProducedItems}
        />
      </View>
      <CraftItems
        craftItems={craftItems}
        navigation={navigation}
        userProducedItemsCount={payload.userProducedItemsCount}
        prices={payload.prices}
        city={pricedCity}
      />
      <View key={cityCraftSections.profit} testID={cityCraftSections.profit}>
        <CraftProfitView
          profits={figures?.profits}
          chosenCity={pricedCity}
          onChooseCity={setTappedCity}
        />
      </View>
      {itemValuesEmpty(craftItems) ? null : (
        <View
          style={styles.buttonRow}
          key={cityCraftSections.taxPicker}
          testID={cityCraftSections.taxPicker}
        >
          <Button title={`${t('craft.usageFee')}: ${usageFee}`} action={openUsageFee} />
        </View>
      )}
      {showsReturnRate(kind, craftItems) ? (
        <View
          style={styles.buttonRow}
          key={cityCraftSections.returnRate}
          testID={cityCraftSections.returnRate}
        >
          <Button
            title={`${t('craft.returnRate')}: ${rateText(returnRateDisplayValue(returnRate, kind), currentLoc)}`}
            action={openReturnRate}
          />
        </View>
      ) : null}
      <View key={cityCraftSections.prices} testID={cityCraftSections.prices}>
        <CityPrices
          rows={figures?.costs ?? []}
          title={t(craftPriceTitleKey(kind))}
          type="CRAFT"
          showLabelTitle={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', height: sizes.touchTarget, marginTop: spacing.base },
});
