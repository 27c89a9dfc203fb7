// Cost of ranking crafts over a full answer (every city, quality 1) and of a trade table.
// The pure cores are imported directly: the folder index also binds the app's data module,
// which needs the platform and cannot load under Node.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { craftCheckInput } from '@/calculations/craftCheckRules';
import { craftProfitWith } from '@/calculations/craftProfit';
import { rankCraftsWith } from '@/calculations/craftRanking';
import { craftReferenceFrom } from '@/calculations/referenceFrom';
import { groupRowsByItem } from '@/calculations/rowsByItem';
import { tradeTable } from '@/calculations/tradeTable';
import type { MarketPriceRow } from '@/calculations/types';
import type { CatalogItem } from '@/data/types';
import { stubPhoneAssetModules } from './phoneStubs';
import { marketCities } from '@/data/marketCities';
import { fmt, timeMedian } from './stats';

const cities = marketCities;

function rowsFor(names: readonly string[], qualities: readonly number[]): MarketPriceRow[] {
  const rows: MarketPriceRow[] = [];
  names.forEach((item, i) => {
    for (const [c, city] of cities.entries()) {
      for (const quality of qualities) {
        rows.push({
          item_id: item,
          city,
          quality,
          sell_price_min:
            city === 'Sable Market' ? 0 : 1000 + ((37 * i + 11 * c) % 900) + 5 * quality,
          sell_price_min_date: '2024-05-10T11:30:00',
          buy_price_max: 800 + ((29 * i + 7 * c) % 700) - 3 * quality,
          buy_price_max_date: '2024-05-10T10:00:00',
        });
      }
    }
  });
  return rows;
}

const catalog = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'data', 'catalog.json'), 'utf8'),
) as CatalogItem[];
// Every seventh craftable record, so that resources, gear and consumables all take part.
const items = catalog
  .filter((r) => r.craftingRequirements)
  .filter((_, i) => i % 7 === 0)
  .slice(0, 500);
const inputs = items.map(craftCheckInput);
const names = [...new Set(inputs.flatMap((input) => input.rowNames))];
const answer = rowsFor(names, [1]);
const reference = craftReferenceFrom({});

export async function run(): Promise<void> {
  let ranked = 0;
  const groupMs = timeMedian(() => groupRowsByItem(answer), 21, 3);
  const byItem = groupRowsByItem(answer);
  const rankMs = timeMedian(
    () => {
      ranked = rankCraftsWith(inputs, byItem, 'Dunmoor', reference).rows.length;
    },
    21,
    3,
  );
  const wholeMs = timeMedian(
    () => rankCraftsWith(inputs, groupRowsByItem(answer), 'Dunmoor', reference),
    21,
    3,
  );
  console.log(
    `best crafts, ${inputs.length} items over ${answer.length} rows (${names.length} names × ${cities.length} cities × quality 1):`,
    `median ${fmt(wholeMs)} grouped and ranked (target < 20 ms); grouping ${fmt(groupMs)}, ranking ${fmt(rankMs)}; ${ranked} ranked`,
  );
  // The screens rank with the default 24-hour limit on order age: every order is read for its date.
  const dayLimit = { maxAgeMs: 24 * 3_600_000, now: new Date('2024-05-10T12:00:00Z') };
  const agedMs = timeMedian(
    () => rankCraftsWith(inputs, byItem, 'Dunmoor', reference, dayLimit),
    21,
    3,
  );
  console.log(
    `  ranking with the 24-hour age limit: median ${fmt(agedMs)}, ${(agedMs / rankMs).toFixed(2)}× the ranking without`,
  );
  // What grouping saves: each item reading the whole answer, as a craft check over one
  // combined answer would. Measured on a tenth of the items, scaled up.
  const tenth = inputs.slice(0, 50);
  const ungroupedMs = timeMedian(
    () => tenth.forEach((input) => craftProfitWith({ ...input, prices: answer }, reference)),
    5,
    1,
  );
  console.log(
    `  without grouping: ${fmt(ungroupedMs * 10)} for the 500 (from 50), ${((ungroupedMs * 10) / wholeMs).toFixed(1)}× the grouped ranking`,
  );

  // The answer folded into the store, as the screens receive it (frozen rows per name).
  stubPhoneAssetModules();
  const { makeStore } = await import('@/store/store');
  const { getPricesInChunks } = await import('@/operations/batchedPrices');
  const rowsByName = Object.fromEntries(byItem);
  const fulfilled = getPricesInChunks.fulfilled(
    { rowsByName, failures: [], checkDate: new Date().toISOString() },
    'bench',
    names,
  );
  const foldMs = timeMedian(() => makeStore(undefined, false).dispatch(fulfilled), 21, 3);
  console.log(
    `  the same answer folded into the store: ${fmt(foldMs)} per dispatch (new store each)`,
  );

  // The screen reads its ranking through a memoized selector: a store change that leaves the
  // rows, the choice and the age limit alone costs a lookup; a new choice ranks again.
  const { installCatalog } = await import('@/data/catalogStore');
  const { initialSettingsState, setLocalization } = await import('@/store/settingsSlice');
  const { selectCraftRanking, selectCraftRankingNames } = await import('@/store/rankingSelectors');
  installCatalog(catalog);
  // The bench rows are dated in the past: every order counts, so the whole family is ranked.
  const store = makeStore({ settings: { ...initialSettingsState, rankingMaxAge: 'any' } }, false);
  const choice = (city: string) => ({
    city,
    family: 'refinedResource' as const,
    tiers: { from: 4, to: 8 },
  });
  const familyNames = selectCraftRankingNames(store.getState(), choice('Dunmoor'), true);
  store.dispatch(
    getPricesInChunks.fulfilled(
      {
        rowsByName: Object.fromEntries(groupRowsByItem(rowsFor(familyNames, [1]))),
        failures: [],
        checkDate: new Date().toISOString(),
      },
      'bench',
      familyNames,
    ),
  );
  let language = 0;
  const keptMs = timeMedian(
    () => {
      store.dispatch(setLocalization((language += 1) % 2 ? 'DE-DE' : 'EN-US'));
      selectCraftRanking(store.getState(), choice('Dunmoor'), true);
    },
    201,
    20,
  );
  let turn = 0;
  const rankedAgainMs = timeMedian(
    () =>
      selectCraftRanking(store.getState(), choice((turn += 1) % 2 ? 'Velgrad' : 'Dunmoor'), true),
    21,
    3,
  );
  const shown = selectCraftRanking(store.getState(), choice('Dunmoor'), true).rows.length;
  console.log(
    `  the screen's ranking selector (refined resources T4–8, ${shown} ranked): ${fmt(keptMs)} after an unrelated store change (kept), ${fmt(rankedAgainMs)} for another city (ranked again); ${(rankedAgainMs / keptMs).toFixed(0)}×`,
  );

  const tradeItems = [
    { uniqueName: 'T4_BAG', kind: 'bag' },
    { uniqueName: 'T5_MAIN_SWORD', kind: 'weapon' },
    { uniqueName: 'T4_CLOTH', kind: 'resource' },
    { uniqueName: 'T6_POTION_HEAL', kind: 'supplies' },
    { uniqueName: 'T8_CAPE@3', kind: 'cape' },
  ];
  const tradeNames = tradeItems.map((item) => item.uniqueName);
  const tradeAnswer = groupRowsByItem(rowsFor(tradeNames, [1, 2, 3, 4, 5]));
  const tradeMs = timeMedian(
    () => tradeTable(tradeItems, tradeAnswer, { sellBy: 'sellOrder', salesTaxPercent: 6.5 }),
    201,
    20,
  );
  const agedTradeMs = timeMedian(
    () =>
      tradeTable(tradeItems, tradeAnswer, {
        sellBy: 'sellOrder',
        salesTaxPercent: 6.5,
        age: { maxAgeMs: 24 * 3_600_000, now: new Date('2024-05-10T12:00:00Z') },
      }),
    201,
    20,
  );
  console.log(
    `best trades, ${tradeNames.length} items × ${cities.length} cities × 5 qualities:`,
    `median ${fmt(tradeMs)} for the table; ${fmt(agedTradeMs)} with the 24-hour age limit`,
  );
}
