import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { CrossIcon } from '@/components/common/icons';
import { SuggestionList } from '@/screens/search/SuggestionList';
import { pageSearch } from '@/screens/search/pageSearchHandOver';
import { useTranslation } from '@/i18n';
import { selectSearch, useAppSelector } from '@/store';
import { colors, sizes } from '@/theme';
import { spacing, textSize } from '@/components/ui';

// A press on a suggestion blurs the input first (on the web, before the click lands), so the
// drop-down hides only a moment after the focus has gone, and not at all while a row is held
// down: a slow press must still pick its suggestion.
const hideAfterBlurMs = 200;
const containerTop = 24;

type Props = {
  query: string;
  inputRef?: RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  onPick: (text: string) => void;
  onClear: () => void;
  /** The "done" key, after the drop-down has been hidden. */
  onDone: () => void;
  /** Where the drop-down ends below the screen's top (0 while it is hidden). */
  onDropDownBottom?: (bottom: number) => void;
};

/** The search input with its clear button and, below it, the suggestion drop-down. */
export function SearchInput({
  query,
  inputRef,
  onChangeText,
  onPick,
  onClear,
  onDone,
  onDropDownBottom,
}: Props) {
  const { t } = useTranslation();
  const { suggestedItems } = useAppSelector(selectSearch);
  const [suggestionsHidden, setSuggestionsHidden] = useState(false);
  // While the page's own search is shown its box keeps the focus; the hand-over moves it here.
  const [takesFocus] = useState(() => pageSearch() === undefined);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focused = useRef(false);
  const holdingRow = useRef(false);
  const cancelBlurHide = () => {
    if (blurTimer.current !== undefined) clearTimeout(blurTimer.current);
    blurTimer.current = undefined;
  };
  const hideSoon = () => {
    cancelBlurHide();
    blurTimer.current = setTimeout(() => setSuggestionsHidden(true), hideAfterBlurMs);
  };
  useEffect(() => cancelBlurHide, []);

  const change = (text: string) => {
    cancelBlurHide();
    setSuggestionsHidden(false);
    onChangeText(text);
  };
  const pick = (text: string) => {
    holdingRow.current = false;
    cancelBlurHide();
    Keyboard.dismiss();
    setSuggestionsHidden(true);
    onPick(text);
  };
  const showDropDown = !suggestionsHidden && suggestedItems.length >= 2;
  const [highlighted, setHighlighted] = useState(-1);
  const [dropDownHeight, setDropDownHeight] = useState(0);
  // A new list of suggestions starts without a highlighted row.
  useEffect(() => setHighlighted(-1), [suggestedItems, showDropDown]);
  const bottom = showDropDown ? containerTop + sizes.inputHeight + dropDownHeight : 0;
  useEffect(() => onDropDownBottom?.(bottom), [bottom, onDropDownBottom]);
  const onKeyPress = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (!showDropDown) return;
    const { key } = e.nativeEvent;
    const last = suggestedItems.length - 1;
    if (key === 'ArrowDown') {
      e.preventDefault();
      setHighlighted((index) => (index >= last ? 0 : index + 1));
    } else if (key === 'ArrowUp') {
      e.preventDefault();
      setHighlighted((index) => (index <= 0 ? last : index - 1));
    } else if (key === 'Enter' && highlighted >= 0 && highlighted <= last) {
      // Picks the row instead of submitting the text.
      e.preventDefault();
      pick(suggestedItems[highlighted]);
    }
  };
  return (
    <View style={styles.container}>
      <View style={[styles.inputBox, showDropDown && styles.inputWithList]}>
        <TextInput
          ref={inputRef}
          value={query}
          onChangeText={change}
          autoCorrect={false}
          autoCapitalize="none"
          autoFocus={takesFocus}
          placeholder={t('search.inputPlaceholder')}
          placeholderTextColor={colors.placeholderText}
          returnKeyType="done"
          onKeyPress={onKeyPress}
          accessibilityLabel={t('search.inputPlaceholder')}
          testID="search-input"
          onFocus={() => {
            focused.current = true;
            cancelBlurHide();
            setSuggestionsHidden(false);
          }}
          onBlur={() => {
            focused.current = false;
            if (holdingRow.current) cancelBlurHide();
            else hideSoon();
          }}
          onSubmitEditing={() => {
            setSuggestionsHidden(true);
            onDone();
          }}
          style={styles.input}
        />
        {query !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('search.a11yClear')}
            testID="search-clear"
            onPress={onClear}
            style={styles.clear}
          >
            <CrossIcon size={22} />
          </Pressable>
        ) : null}
      </View>
      {showDropDown ? (
        <SuggestionList
          suggestions={suggestedItems}
          onPick={pick}
          onPressIn={() => {
            holdingRow.current = true;
            cancelBlurHide();
          }}
          onPressOut={() => {
            holdingRow.current = false;
            // A press that ended off the row picks nothing: the drop-down goes as after a blur.
            if (!focused.current) hideSoon();
          }}
          highlighted={highlighted}
          onHeight={setDropDownHeight}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: containerTop,
    left: sizes.screenSideMargin,
    right: sizes.screenSideMargin,
    zIndex: 2,
  },
  inputBox: {
    height: sizes.inputHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.inputBackground,
    borderRadius: 8,
  },
  inputWithList: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  input: {
    flex: 1,
    height: sizes.inputHeight,
    paddingLeft: spacing.base,
    paddingRight: sizes.clearButton,
    fontSize: textSize.large,
    fontWeight: 'bold',
    color: colors.black,
  },
  clear: {
    position: 'absolute',
    right: 2,
    width: sizes.clearButton,
    height: sizes.clearButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
