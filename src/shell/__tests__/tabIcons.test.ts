/*
 * Checks that a tab name finds its icon pair only by the exact text, letter case included, with
 * toBe demanding the very object held in tabIconPairs.
 */
import { iconPairForTabName, tabIconPairs } from '@/shell/tabIcons';
import type { TabKey } from '@/shell/tabIcons';

const english: Record<TabKey, string> = {
  search: 'Search',
  priceList: 'Price List',
  craftList: 'Craft List',
  settings: 'Settings',
};

describe('iconPairForTabName', () => {
  it.each([
    ['Search', tabIconPairs.search],
    ['Price List', tabIconPairs.priceList],
    ['Craft List', tabIconPairs.craftList],
    ['Settings', tabIconPairs.settings],
    ['search', undefined],
    ['Unknown', undefined],
  ])('gives %p its pair', (name, pair) => {
    expect(iconPairForTabName(name, (k) => english[k])).toBe(pair);
  });

  it('takes the first equal text when two tab texts coincide', () => {
    // Three keys read 'Liste' here: priceList, craftList and settings. priceList comes first in
    // the key order, so its pair is the answer.
    const same = (k: TabKey) => (k === 'settings' ? 'Liste' : k === 'search' ? 'Suche' : 'Liste');
    expect(iconPairForTabName('Liste', same)).toBe(tabIconPairs.priceList);
  });
});
