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

/** The number of crafts; "done" sets it (0, no count, when the text has no digits). */
export function ProducedItemsPopup({ inputRef }: { inputRef: RefObject<TextInput | null> }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const data = useAppSelector(selectModal).data ?? {};
  const perCraft = numberOr(data.producedItemsCount, 1);
  const entered = numberOr(data.userProducedItemsCount, 0);
  const [text, setText] = useState(entered !== 0 ? String(entered) : '1');
  const confirm = () => {
    const actions = craftSettingActionsFor(data.typeFrom);
    if (actions && typeof data.uniqueName === 'string') {
      dispatch(
        actions.changeProducedItemsCount({
          uniqueName: data.uniqueName,
          count: readLeadingInteger(text),
        }),
      );
    }
    dispatch(closeModal());
  };
  return (
    <View testID="produced-items-popup">
      <Text style={styles.title} accessibilityRole="header">
        {t('changeProducedCount')}
      </Text>
      <View style={styles.row}>
        <NumberInput
          inputRef={inputRef}
          value={text}
          onChangeText={setText}
          onDone={confirm}
          maxLength={6}
          accessibilityLabel={t('changeProducedCount')}
        />
        {perCraft !== 1 ? <Text style={styles.times}>{`x ${perCraft}`}</Text> : null}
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
  times: { fontSize: 18, fontWeight: 'bold', color: colors.lightText, marginLeft: 10 },
});
