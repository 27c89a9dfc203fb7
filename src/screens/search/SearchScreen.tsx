/*
 * Keeps the tab's screen state (query, welcome or search view, options panel) and passes it down
 * to SearchView as props. Typed text updates the shown query at once, while the filtering waits on
 * the timer in delayedSearch; results reach the views through the store, not through this
 * component. Where the page has its own search, the hand-over hook drives the same setters, so a
 * taken-over search behaves like a typed one.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SearchStackParams } from '@/navigation';
import {
  cancelWaitingSearch,
  dispatchSearch,
  scheduleSearch,
  searchDelayMs,
} from '@/screens/search/delayedSearch';
import { SearchView } from '@/screens/search/SearchView';
import { usePageSearchHandOver } from '@/screens/search/usePageSearchHandOver';
import { useSearchStatus } from '@/components/common/useCatalog';
import { WelcomeView } from '@/screens/search/WelcomeView';
import { searchStarted, selectSearch, useAppDispatch, useAppSelector } from '@/store';
import { colors } from '@/theme';

type Props = StackScreenProps<SearchStackParams, 'Search'>;

/** The Search tab's first screen: the welcome view, or the search input with its results. */
export function SearchScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector(selectSearch);
  const [welcomeShown, setWelcomeShown] = useState(true);
  const [query, setQuery] = useState('');
  const [optionsOpened, setOptionsOpened] = useState(false);
  // Set only by a hand-over and cleared when it ends. If it stayed set, SearchResults would jump
  // to it again each time the list went from empty to filled.
  const [handOverOffset, setHandOverOffset] = useState<number | undefined>(undefined);
  const input = useRef<TextInput | null>(null);
  const catalog = useSearchStatus();

  // Typing "a" and then "ab" within 150 ms runs one search, for "ab", because scheduling replaces
  // the waiting one. A delay of 0 still goes through the timer, so it also drops an older waiting
  // text.
  const startSearch = (text: string, delayMs: number) => {
    setQuery(text);
    // Dispatched before the wait, not with the search: SearchView can say that nothing was found
    // only while loading is false.
    if (!loading) dispatch(searchStarted());
    scheduleSearch(dispatch, text, delayMs);
  };
  const clear = () => {
    // A waiting search for the old text would bring its results back after the clear.
    cancelWaitingSearch();
    setQuery('');
    void dispatchSearch(dispatch, '');
  };

  usePageSearchHandOver({
    begin: (text, scrollTop) => {
      setWelcomeShown(false);
      setQuery(text);
      setHandOverOffset(scrollTop);
      // The promise is returned because the hook waits for it, and then for two frames, before it
      // removes the page's box.
      return dispatchSearch(dispatch, text);
    },
    retype: (text) => startSearch(text, 0),
    openDetails: (uniqueName) => navigation.navigate('Details', { uniqueName }),
    ended: () => setHandOverOffset(undefined),
    input,
    catalogFailed: catalog === 'failed',
  });

  return (
    <View style={styles.screen}>
      {welcomeShown ? (
        <WelcomeView onStart={() => setWelcomeShown(false)} />
      ) : (
        <SearchView
          navigation={navigation}
          query={query}
          inputRef={input}
          handOverOffset={handOverOffset}
          optionsOpened={optionsOpened}
          onToggleOptions={() => setOptionsOpened(!optionsOpened)}
          onChangeText={(text) => startSearch(text, searchDelayMs)}
          onPick={(text) => startSearch(text, 0)}
          onClear={clear}
          onDone={() => {
            // With text in the box, "done" leaves the results on screen; only an empty query leads
            // back to the welcome view.
            if (query === '') setWelcomeShown(true);
          }}
          onEmptyTouch={() => setWelcomeShown(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
});
