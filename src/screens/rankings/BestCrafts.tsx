/*
 * Ranks craftable items from a selection held in the route parameters. The parameters are read
 * into a selection, the selection gives the item names, the names go to the price fetch, and a
 * store selector gives the ranked rows. The family, city and tier pickers write their change back
 * into the parameters, which draws the screen again along the same path. The maximum age control
 * takes no props here, so its value does not pass through this selection.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CraftListStackParams } from '@/navigation';
import { ChoiceChips } from '@/components/ui/ChoiceChips';
import { FamilyPicker } from '@/screens/rankings/FamilyPicker';
import { FetchStatus } from '@/screens/rankings/FetchStatus';
import { craftableFamilyGroups } from '@/screens/rankings/familyGroups';
import { MaxAgePicker } from '@/screens/rankings/MaxAgePicker';
import { PickerSection } from '@/screens/rankings/PickerSection';
import { RankedCraftRow } from '@/screens/rankings/RankedCraftRow';
import { RankingNavBar } from '@/screens/rankings/RankingNavBar';
import { craftParamsOf, craftSelectionOf } from '@/screens/rankings/rankingParams';
import type { CraftSelection } from '@/screens/rankings/rankingParams';
import { TierRangePicker } from '@/screens/rankings/TierRangePicker';
import { useCatalogReady } from '@/screens/rankings/useCatalogReady';
import { useRankingPrices } from '@/screens/rankings/useRankingPrices';
import { cityName, marketCities } from '@/data';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { selectCraftRanking, selectCraftRankingNames } from '@/store/rankingSelectors';
import { colors, sizes } from '@/theme';
import { AppText, spacing } from '@/components/ui';

type Props = StackScreenProps<CraftListStackParams, 'BestCrafts'>;

/**
 * Every craftable item of a family and tier range, ranked by the profit a craft check shows
 * in the chosen city. The choice lives in the screen's address, so it can be shared.
 */
export function BestCrafts({ navigation, route }: Props) {
  const { t, currentLoc } = useTranslation();
  const selection = craftSelectionOf(route.params);
  // Lays one change over the whole current selection, so choosing a city keeps the family and the
  // tiers. The parameters of the present route are replaced in place, so a choice adds no screen
  // for back to step through.
  const choose = (change: Partial<CraftSelection>) =>
    navigation.setParams(craftParamsOf({ ...selection, ...change }));
  const catalogReady = useCatalogReady();
  // The chips show the language's names; the address keeps the service's.
  const cityChoices = useMemo(
    () =>
      marketCities.map((city) => ({ value: city as string, label: cityName(city, currentLoc) })),
    [currentLoc],
  );

  const { family, city } = selection;
  // Readiness is passed as an argument, so when it turns true the selector gets different input
  // even if the store has not changed.
  const names = useAppSelector((state) => selectCraftRankingNames(state, selection, catalogReady));
  // The one refresh function serves both the button in the bar and the retry beneath a failure
  // message.
  const { loading, failures, refresh, pricesDate } = useRankingPrices(names);
  // The rows are read apart from the fetch state, and the list draws whatever they hold while
  // loading is still true.
  const ranking = useAppSelector((state) => selectCraftRanking(state, selection, catalogReady));

  // Opened from an address, the stack holds only this screen: back leads to the tab's first one.
  const back = () =>
    navigation.getState().index > 0
      ? navigation.goBack()
      : navigation.reset({ index: 0, routes: [{ name: 'CraftList' }] });
  // This is an element and not a component made inside the render. A new component function on
  // each render would be a new type to React, which would mount the pickers afresh and lose the
  // family picker's open state. The family picker's callback may carry undefined by its type; the
  // guard ignores that, so a choice here cannot clear the family. The two left-out counts are
  // passed as 0 during a fetch, which hides their notes until it ends.
  const header = (
    <View>
      <PickerSection title={t('common.city')}>
        <ChoiceChips
          choices={cityChoices}
          selected={city}
          onSelect={(value) => choose({ city: value })}
          testIDPrefix="city"
          scroll
        />
      </PickerSection>
      <FamilyPicker
        groups={craftableFamilyGroups}
        selected={family}
        onSelect={(value) => value && choose({ family: value })}
      />
      <TierRangePicker range={selection.tiers} onChange={(tiers) => choose({ tiers })} />
      <MaxAgePicker />
      <FetchStatus
        loading={loading || !catalogReady}
        failures={failures}
        leftOut={loading ? 0 : ranking.leftOut}
        leftOutForAge={loading ? 0 : ranking.leftOutForAge}
        retry={refresh}
        pricesDate={pricesDate}
      />
      <View style={styles.columns}>
        <AppText size="small" bold style={[styles.column, styles.itemColumn]}>
          {t('rankings.item')}
        </AppText>
        <AppText size="small" bold style={styles.column}>
          {t('common.profit')}
        </AppText>
        <AppText size="small" bold style={styles.column}>
          %
        </AppText>
      </View>
    </View>
  );
  // The message for an empty ranking needs both a finished fetch and a ready catalog, because
  // before that no rows does not yet mean no result. Ranks follow the order of the rows, so the
  // row at index 0 gets rank 1.
  return (
    <View style={styles.screen} testID="best-crafts">
      <RankingNavBar
        title={t('rankings.bestCrafts')}
        onBack={back}
        onRefresh={refresh}
        loading={loading}
      />
      <FlatList
        data={ranking.rows}
        keyExtractor={(row) => row.uniqueName}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading || !catalogReady ? null : (
            <AppText size="body" style={styles.empty}>
              {t('rankings.nothing')}
            </AppText>
          )
        }
        renderItem={({ item, index }) => (
          <RankedCraftRow
            row={item}
            rank={index + 1}
            onOpen={(uniqueName) => navigation.navigate('Details', { uniqueName })}
          />
        )}
        initialNumToRender={20}
        testID="best-crafts-list"
      />
    </View>
  );
}

/**
 * The heading of the item column applies itemColumn after column, so the undefined width replaces
 * the fixed 78 and flex takes the rest of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand, paddingHorizontal: sizes.screenSideMargin },
  columns: {
    flexDirection: 'row',
    paddingHorizontal: spacing.md,
    marginBottom: spacing.xs,
    gap: spacing.sm,
  },
  column: { width: 78, color: colors.lightText, textAlign: 'right' },
  itemColumn: { flex: 1, width: undefined, textAlign: 'left', paddingLeft: spacing.huge },
  empty: { color: colors.lightText, textAlign: 'center', marginTop: spacing.xxl },
});
