/*
 * Reads a trade selection from the route parameters, gets the item names for it from the store,
 * has their prices fetched and lists the rows of the resulting table. The family, tier and sell
 * choices go back into the parameters, which are their only home on this screen. The sales tax and
 * maximum age controls take no props here, so their values do not pass through the selection.
 * Pressing a row opens the item's details.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SellBy } from '@/calculations';
import type { PriceListStackParams } from '@/navigation';
import { ChoiceChips } from '@/components/ui/ChoiceChips';
import { FamilyPicker } from '@/screens/rankings/FamilyPicker';
import { FetchStatus } from '@/screens/rankings/FetchStatus';
import { familyGroups } from '@/screens/rankings/familyGroups';
import { MaxAgePicker } from '@/screens/rankings/MaxAgePicker';
import { PickerSection } from '@/screens/rankings/PickerSection';
import { RankingNavBar } from '@/screens/rankings/RankingNavBar';
import { tradeParamsOf, tradeSelectionOf } from '@/screens/rankings/rankingParams';
import type { TradeSelection } from '@/screens/rankings/rankingParams';
import { SalesTaxInput } from '@/screens/rankings/SalesTaxInput';
import { TierRangePicker } from '@/screens/rankings/TierRangePicker';
import { TradeRowView } from '@/screens/rankings/TradeRowView';
import { useCatalogReady } from '@/screens/rankings/useCatalogReady';
import { useRankingPrices } from '@/screens/rankings/useRankingPrices';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { selectTradeNames, selectTradeTable } from '@/store/rankingSelectors';
import { colors, sizes } from '@/theme';
import { AppText, spacing } from '@/components/ui';

type Props = StackScreenProps<PriceListStackParams, 'BestTrades'>;

/**
 * For the price list's items (and a family's, when one is chosen): where to buy and where to
 * sell across the cities, by margin after the sales tax. The choice lives in the address.
 */
export function BestTrades({ navigation, route }: Props) {
  const { t } = useTranslation();
  const selection = tradeSelectionOf(route.params);
  // Fields the change does not name keep their values, but a key that is present with undefined
  // still overwrites. So { family: undefined } from the "None" chip clears the family while sellBy
  // stays as it was.
  const choose = (change: Partial<TradeSelection>) =>
    navigation.setParams(tradeParamsOf({ ...selection, ...change }));
  const catalogReady = useCatalogReady();
  const { family, sellBy } = selection;
  // A chosen family and tier range narrow the price list's items too.
  const names = useAppSelector((state) => selectTradeNames(state, selection, catalogReady));
  // The names decide what is fetched; the same refresh function is given to the bar and to the
  // retry.
  const { loading, failures, refresh, pricesDate } = useRankingPrices(names);
  // Takes the selection and not the list of names, and is read during a fetch too, so the rows it
  // gives stay on screen while prices load.
  const table = useAppSelector((state) => selectTradeTable(state, selection, catalogReady));

  // Built on each render because the labels follow the interface language. The values stay the
  // same in every language, and they are what the selection stores.
  const sellChoices: { value: SellBy; label: string }[] = [
    { value: 'sellOrder', label: t('common.sellOrder') },
    { value: 'buyOrder', label: t('common.buyOrder') },
  ];
  // Opened from an address, the stack holds only this screen: back leads to the tab's first one.
  const back = () =>
    navigation.getState().index > 0
      ? navigation.goBack()
      : navigation.reset({ index: 0, routes: [{ name: 'PriceList' }] });
  // Passed to the list as an element, so a new render updates the pickers in place and the family
  // picker keeps its open state. The tier picker is drawn only with a chosen family. Both left-out
  // counts are 0 while loading, which keeps their notes hidden until the fetch ends.
  const header = (
    <View>
      <FamilyPicker
        groups={familyGroups}
        selected={family}
        onSelect={(value) => choose({ family: value })}
        allowNone
      />
      {family ? (
        <TierRangePicker range={selection.tiers} onChange={(tiers) => choose({ tiers })} />
      ) : null}
      <PickerSection title={t('rankings.sellTo')}>
        <ChoiceChips
          choices={sellChoices}
          selected={sellBy}
          onSelect={(value) => choose({ sellBy: value })}
          testIDPrefix="sell-by"
        />
      </PickerSection>
      <SalesTaxInput />
      <MaxAgePicker />
      <FetchStatus
        loading={loading || !catalogReady}
        failures={failures}
        leftOut={loading ? 0 : table.leftOut}
        leftOutForAge={loading ? 0 : table.leftOutForAge}
        retry={refresh}
        pricesDate={pricesDate}
      />
    </View>
  );
  // The key joins name and quality because one item can have a row for more than one quality:
  // T4_CLOTH in qualities 1 and 2 gives T4_CLOTH-1 and T4_CLOTH-2, where the name alone would
  // repeat. An empty table has two messages, one for having no names to price and one for names
  // that gave no row.
  return (
    <View style={styles.screen} testID="best-trades">
      <RankingNavBar
        title={t('rankings.bestTrades')}
        onBack={back}
        onRefresh={refresh}
        loading={loading}
      />
      <FlatList
        data={table.rows}
        keyExtractor={(row) => `${row.uniqueName}-${row.quality}`}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? null : (
            <AppText size="body" style={styles.empty}>
              {names.length === 0 ? t('rankings.tradeEmpty') : t('rankings.nothing')}
            </AppText>
          )
        }
        renderItem={({ item }) => (
          <TradeRowView
            row={item}
            onOpen={(uniqueName) => navigation.navigate('Details', { uniqueName })}
          />
        )}
        initialNumToRender={20}
        testID="best-trades-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand, paddingHorizontal: sizes.screenSideMargin },
  empty: { color: colors.lightText, textAlign: 'center', marginTop: spacing.xxl },
});
