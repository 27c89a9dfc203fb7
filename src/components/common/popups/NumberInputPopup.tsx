import { useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  craftSettingActionsFor,
  readLeadingInteger,
} from '@/components/common/popups/craftSettingActions';
import type { CraftSettingActions } from '@/components/common/popups/craftSettingActions';
import { NumberInput } from '@/components/common/popups/NumberInput';
import { useTranslation } from '@/i18n';
import { closeModal, useAppDispatch } from '@/store';
import type { EntryRef } from '@/store';
import { colors } from '@/theme';
import { AppText, Button, spacing } from '@/components/ui';

type Props = {
  /** The entry the value is for; none when the popup was opened without one. */
  entry: EntryRef | undefined;
  inputRef: RefObject<TextInput | null>;
  testID: string;
  /** Shown as the header and read out as the input's label. */
  title: string;
  initialText: string;
  maxLength: number;
  /** The action that sets the entered value on the record the popup was opened for. */
  toAction: (actions: CraftSettingActions, uniqueName: string, value: number) => UnknownAction;
  /** Text after the input (e.g. a multiplier); nothing when absent. */
  suffix?: string;
};

/**
 * A titled number input for one craft setting of the given entry;
 * "done" or "OK" dispatches the setting (the text's leading digits, 0 without any) and closes;
 * "Cancel" closes and keeps the old value.
 */
export function NumberInputPopup({
  entry,
  inputRef,
  testID,
  title,
  initialText,
  maxLength,
  toAction,
  suffix,
}: Props) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [text, setText] = useState(initialText);
  const confirm = () => {
    if (entry) {
      const actions = craftSettingActionsFor(entry.place);
      dispatch(toAction(actions, entry.uniqueName, readLeadingInteger(text)));
    }
    dispatch(closeModal());
  };
  return (
    <View testID={testID}>
      <AppText size="title" bold style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.row}>
        <NumberInput
          inputRef={inputRef}
          value={text}
          onChangeText={setText}
          onDone={confirm}
          maxLength={maxLength}
          accessibilityLabel={title}
        />
        {suffix !== undefined ? (
          <AppText size="title" bold style={styles.suffix}>
            {suffix}
          </AppText>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Button title={t('popups.cancel')} action={() => dispatch(closeModal())} />
        <View style={styles.gap} />
        <Button title="OK" action={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.lightText, textAlign: 'center', marginVertical: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.base },
  suffix: { color: colors.lightText, marginLeft: spacing.base },
  buttons: { flexDirection: 'row', height: 40, marginBottom: spacing.xs },
  gap: { width: spacing.base },
});
