import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { maxOrderAgeMs, tradeTable } from '@/calculations';
import type { SellBy, TradeItem } from '@/calculations';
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
import { inFamilyAndTiers, itemsOfFamily } from '@/data';
import { useTranslation } from '@/i18n';
import { selectPrice, selectSettings, useAppSelector } from '@/store';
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
  const choose = (change: Partial<TradeSelection>) =>
    navigation.setParams(tradeParamsOf({ ...selection, ...change }));
  const catalogReady = useCatalogReady();
  const { items } = useAppSelector(selectPrice);
  const { salesTax, rankingMaxAge } = useAppSelector(selectSettings);

  const { family, sellBy } = selection;
  const { from, to } = selection.tiers;
  // A chosen family and tier range narrow the price list's items too.
  const listItems = useMemo(
    () =>
      items
        .map(({ uniqueName, kind }) => ({ uniqueName, kind }))
        .filter((item) => !family || inFamilyAndTiers(item, family, { from, to })),
    [items, family, from, to],
  );
  const tradeItems: TradeItem[] = useMemo(() => {
    const chosen =
      family && catalogReady
        ? itemsOfFamily(family, { from, to }).map((r) => ({
            uniqueName: r.UniqueName,
            kind: r.kind,
          }))
        : [];
    return [...listItems, ...chosen];
  }, [listItems, family, from, to, catalogReady]);
  const names = useMemo(
    () => [...new Set(tradeItems.map((item) => item.uniqueName))],
    [tradeItems],
  );
  const { rows, loading, failures, refresh, pricesDate } = useRankingPrices(names);
  const table = useMemo(
    () =>
      tradeTable(tradeItems, rows, {
        sellBy,
        salesTaxPercent: salesTax,
        age: { maxAgeMs: maxOrderAgeMs(rankingMaxAge), now: new Date() },
      }),
    [tradeItems, rows, sellBy, salesTax, rankingMaxAge],
  );

  const sellChoices: { value: SellBy; label: string }[] = [
    { value: 'sellOrder', label: t('sellOrder') },
    { value: 'buyOrder', label: t('buyOrder') },
  ];
  // Opened from an address, the stack holds only this screen: back leads to the tab's first one.
  const back = () =>
    navigation.getState().index > 0
      ? navigation.goBack()
      : navigation.reset({ index: 0, routes: [{ name: 'PriceList' }] });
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
      <PickerSection title={t('sellTo')}>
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
  return (
    <View style={styles.screen} testID="best-trades">
      <RankingNavBar title={t('bestTrades')} onBack={back} onRefresh={refresh} loading={loading} />
      <FlatList
        data={table.rows}
        keyExtractor={(row) => `${row.uniqueName}-${row.quality}`}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? null : (
            <AppText size="body" style={styles.empty}>
              {names.length === 0 ? t('tradeEmpty') : t('rankingNothing')}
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
