/*
 * Edits the usage fee of the entry described by the open modal's data. The text lives in local
 * state while typing and reaches the store only on confirmation, through the actions that belong
 * to the entry's place. The modal closes afterwards.
 */
import { useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import {
  craftSettingActionsFor,
  numberOr,
  readLeadingInteger,
} from '@/components/common/popups/craftSettingActions';
import { NumberInput } from '@/components/common/popups/NumberInput';
import { useTranslation } from '@/i18n';
import { closeModal, selectModal, useAppDispatch, useAppSelector } from '@/store';
import { colors } from '@/theme';

/** The crafting station's usage fee; "done" sets it (0 when the text has no digits). */
export function NutritionPopup({ inputRef }: { inputRef: RefObject<TextInput | null> }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // A modal without data gives an empty object, so the reads below yield undefined instead of
  // throwing.
  const data = useAppSelector(selectModal).data ?? {};
  const fee = numberOr(data.craftTax, 0);
  // A fee of 0 starts as an empty input, so there is no zero to delete before typing; 250 starts
  // as "250". The initial value is read once, on mount.
  const [text, setText] = useState(fee !== 0 ? String(fee) : '');
  const confirm = () => {
    const actions = craftSettingActionsFor(data.typeFrom);
    // The setting is dispatched only when the place has actions and the entry has a name;
    // otherwise confirming just closes the popup.
    if (actions && typeof data.uniqueName === 'string') {
      dispatch(
        actions.changeItemCraftTax({
          uniqueName: data.uniqueName,
          craftTax: readLeadingInteger(text),
        }),
      );
    }
    dispatch(closeModal());
  };
  return (
    <View testID="nutrition-popup">
      <Text style={styles.title} accessibilityRole="header">
        {t('usageFee')}
      </Text>
      <View style={styles.row}>
        <NumberInput
          inputRef={inputRef}
          value={text}
          onChangeText={setText}
          onDone={confirm}
          maxLength={4}
          accessibilityLabel={t('usageFee')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.lightText,
    textAlign: 'center',
    marginVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
});
