/*
 * Renders a text field whose text belongs to the parent, and opens a drop-down of the suggestions
 * held in the store. Whether that drop-down is hidden is local state: typing and focus reveal it,
 * while a pick, the done key and a delayed blur hide it. Typing, focus, blur and pick share one
 * timer and cancel it first, so that an earlier blur cannot close a list the user has just
 * reopened.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { CrossIcon } from '@/components/common/icons';
import { SuggestionList } from '@/components/search/SuggestionList';
import { useTranslation } from '@/i18n';
import { selectSearch, useAppSelector } from '@/store';
import { colors, sizes } from '@/theme';

// A press on a suggestion blurs the input first (on the web, before the click lands), so the
// drop-down hides only a moment after the focus has gone.
const hideAfterBlurMs = 200;

type Props = {
  query: string;
  onChangeText: (text: string) => void;
  onPick: (text: string) => void;
  onClear: () => void;
  /** The "done" key, after the drop-down has been hidden. */
  onDone: () => void;
};

/** The search input with its clear button and, below it, the suggestion drop-down. */
export function SearchInput({ query, onChangeText, onPick, onClear, onDone }: Props) {
  const { t } = useTranslation();
  const { suggestedItems } = useAppSelector(selectSearch);
  const [suggestionsHidden, setSuggestionsHidden] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Does nothing when no timer is pending, so handlers call it without checking first.
  const cancelBlurHide = () => {
    if (blurTimer.current !== undefined) clearTimeout(blurTimer.current);
    blurTimer.current = undefined;
  };
  // The function itself is the effect's cleanup: a hide still pending at unmount is dropped. The
  // first render's copy is enough, because it reads the timer through the ref.
  useEffect(() => cancelBlurHide, []);

  // Brings back a list that an earlier pick or submit has hidden, even when the field kept its
  // focus and onFocus does not run again.
  const change = (text: string) => {
    cancelBlurHide();
    setSuggestionsHidden(false);
    onChangeText(text);
  };
  const pick = (text: string) => {
    // Drops the hide started by the blur that came before this press. Dismissing the keyboard may
    // blur the field and start another, which then only repeats the hidden state set below.
    cancelBlurHide();
    Keyboard.dismiss();
    setSuggestionsHidden(true);
    onPick(text);
  };
  // With 0 or 1 suggestion the list stays closed even while the field has focus; from 2 on it
  // opens unless hidden.
  const showDropDown = !suggestionsHidden && suggestedItems.length >= 2;
  return (
    <View style={styles.container}>
      <View style={[styles.inputBox, showDropDown && styles.inputWithList]}>
        <TextInput
          value={query}
          onChangeText={change}
          autoCorrect={false}
          autoCapitalize="none"
          autoFocus
          placeholder={t('inputPlaceHolder')}
          placeholderTextColor={colors.placeholderText}
          returnKeyType="done"
          accessibilityLabel={t('inputPlaceHolder')}
          testID="search-input"
          onFocus={() => {
            cancelBlurHide();
            setSuggestionsHidden(false);
          }}
          onBlur={() => {
            cancelBlurHide();
            // Unmounting the list at once would remove the pressed row before its press completes,
            // and onPick would not run.
            blurTimer.current = setTimeout(() => setSuggestionsHidden(true), hideAfterBlurMs);
          }}
          onSubmitEditing={() => {
            // No timer needs cancelling here: a blur around the submit sets the same hidden state
            // again.
            setSuggestionsHidden(true);
            onDone();
          }}
          style={styles.input}
        />
        {query !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11yClear')}
            testID="search-clear"
            onPress={onClear}
            style={styles.clear}
          >
            <CrossIcon size={22} />
          </Pressable>
        ) : null}
      </View>
      {showDropDown ? <SuggestionList suggestions={suggestedItems} onPick={pick} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 24,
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
    paddingLeft: 10,
    paddingRight: sizes.clearButton,
    fontSize: 16,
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
