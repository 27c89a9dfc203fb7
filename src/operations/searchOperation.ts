import { fillSuggestedItems, isSearchReady, searchCatalog, whenSearchReady } from '@/data';
import { whenLanguageSettled } from '@/i18n';
import type { ItemEntry } from '@/store/itemEntry';
import { createRequestOperation } from '@/store/createAppAsyncThunk';
import { searchRequest } from '@/store/requestActions';
import { selectLanguage } from '@/store/selectors';
import { entryFromCatalog } from '@/operations/catalogEntry';
import type { SearchResult } from '@/operations/operationTypes';

const emptyResult: SearchResult = { searchItems: [], suggestedItems: [], searchText: '' };

/** Each text once, at its first place. */
export function distinctTexts(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

/**
 * The catalog items whose name in the interface language contains the text, narrowed by the
 * search filters, in catalog order. A search typed before the catalog (or the language's names)
 * is in waits for it, and then searches in the language of that moment.
 */
export const filterSearchResults = createRequestOperation(
  searchRequest,
  async (text, { getState }) => {
    if (text === undefined || text === '') return emptyResult;
    await whenLanguageSettled();
    if (!isSearchReady(selectLanguage(getState())))
      await whenSearchReady(() => selectLanguage(getState()));
    const state = getState();
    const search = state.search;
    const locale = selectLanguage(state);
    const inPriceList = new Set(search.savedUniqueNamesInPriceList);
    const inCraftList = new Set(search.savedUniqueNamesInCraftList);
    const searchItems: ItemEntry[] = [];
    for (const record of searchCatalog(text, search, locale)) {
      const entry = entryFromCatalog(record);
      entry.savedInPriceList = inPriceList.has(record.UniqueName);
      entry.savedInCraftList = inCraftList.has(record.UniqueName);
      searchItems.push(entry);
    }
    return {
      searchItems,
      suggestedItems: distinctTexts(fillSuggestedItems(searchItems, locale)),
      searchText: text,
    };
  },
);
