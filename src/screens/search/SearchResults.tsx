import { useEffect, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ItemCell } from '@/components/cell_item';
import type { DetailsNavigation } from '@/components/cell_item';
import { useScrollToUpdated } from '@/screens/search/useScrollToUpdated';
import { selectPlacedEntries, useAppSelector } from '@/store';
import type { ItemEntry } from '@/store';
import { sizes } from '@/theme';

// A closed card is never shorter than this, so the first batch still fills the window; the rest
// are drawn after the first paint instead of before it.
const shortestCard = 120;

type Props = {
  navigation: DetailsNavigation;
  optionsOpened: boolean;
  onEmptyTouch: () => void;
  /** Where the suggestion drop-down ends, so the first card starts below it; 0 without one. */
  dropDownBottom?: number;
  /** Where the list starts scrolled when it takes over the page's own results. */
  initialOffset?: number;
};

/** The found items as cards; the list scrolls the item whose check has answered to the top. */
export function SearchResults({
  navigation,
  optionsOpened,
  onEmptyTouch,
  dropDownBottom = 0,
  initialOffset,
}: Props) {
  const items = useAppSelector((state) => selectPlacedEntries(state, 'search'));
  const list = useRef<FlatList<ItemEntry> | null>(null);
  const onScrollToIndexFailed = useScrollToUpdated(list);
  const hasItems = items.length > 0;
  useEffect(() => {
    if (hasItems && initialOffset)
      list.current?.scrollToOffset({ offset: initialOffset, animated: false });
  }, [hasItems, initialOffset]);
  const { height } = useWindowDimensions();
  const top = Math.max(
    optionsOpened ? sizes.listTopWithOptions : sizes.listTop,
    dropDownBottom > 0 ? dropDownBottom + 8 : 0,
  );
  if (items.length === 0) {
    // An empty list area: touching it goes back to the welcome view.
    return (
      <View
        testID="search-results-empty"
        onStartShouldSetResponder={() => true}
        onResponderGrant={onEmptyTouch}
        style={[styles.list, { marginTop: top }]}
      />
    );
  }
  return (
    <FlatList
      ref={list}
      data={items}
      keyExtractor={(entry) => entry.uniqueName}
      renderItem={({ item }) => <ItemCell entry={item} navigation={navigation} place="search" />}
      initialScrollIndex={0}
      initialNumToRender={Math.ceil(height / shortestCard)}
      onScrollBeginDrag={Keyboard.dismiss}
      onScrollToIndexFailed={onScrollToIndexFailed}
      keyboardShouldPersistTaps="handled"
      testID="search-results"
      style={[styles.list, { marginTop: top }]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: sizes.screenSideMargin },
});
