import { useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import type { DetailsNavigation } from '@/components/cell_item';
import { CatalogStateView } from '@/components/common/CatalogStateView';
import { MoreOptions } from '@/components/common/popups';
import { useSearchStatus } from '@/components/common/useCatalog';
import { SearchInput } from '@/screens/search/SearchInput';
import { SearchResults } from '@/screens/search/SearchResults';
import { useTranslation } from '@/i18n';
import { selectSearch, useAppSelector } from '@/store';
import { colors } from '@/theme';
import { AppText } from '@/components/ui';

type Props = {
  navigation: DetailsNavigation;
  query: string;
  inputRef?: RefObject<TextInput | null>;
  /** Where the page's own search had scrolled its results, while the app takes them over. */
  handOverOffset?: number;
  optionsOpened: boolean;
  onToggleOptions: () => void;
  onChangeText: (text: string) => void;
  onPick: (text: string) => void;
  onClear: () => void;
  onDone: () => void;
  onEmptyTouch: () => void;
};

/**
 * The search input over the results, the more-options panel and "No items found"; while the
 * catalog is not in, a typed search without results to show says that items are loading (or
 * could not be loaded); results already shown stay while another language's names load.
 */
export function SearchView(props: Props) {
  const { t } = useTranslation();
  const { loading, items } = useAppSelector(selectSearch);
  const catalog = useSearchStatus();
  const nothingFound = !loading && props.query !== '' && items.length === 0;
  const [dropDownBottom, setDropDownBottom] = useState(0);
  return (
    <View style={styles.container} testID="search-view">
      {catalog !== 'ready' && props.query !== '' && items.length === 0 ? (
        <CatalogStateView
          status={catalog}
          loadingText={t('catalog.loading')}
          testID="search-catalog"
        />
      ) : nothingFound ? (
        <View style={styles.centre}>
          <AppText size="title" bold style={styles.notFound}>
            {t('search.noItemsFound')}
          </AppText>
        </View>
      ) : (
        <SearchResults
          navigation={props.navigation}
          optionsOpened={props.optionsOpened}
          onEmptyTouch={props.onEmptyTouch}
          dropDownBottom={dropDownBottom}
          initialOffset={props.handOverOffset}
        />
      )}
      <MoreOptions opened={props.optionsOpened} onToggle={props.onToggleOptions} />
      <SearchInput
        query={props.query}
        inputRef={props.inputRef}
        onChangeText={props.onChangeText}
        onPick={props.onPick}
        onClear={props.onClear}
        onDone={props.onDone}
        onDropDownBottom={setDropDownBottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { color: colors.lightText },
});
