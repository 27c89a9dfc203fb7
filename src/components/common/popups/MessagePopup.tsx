/*
 * Shows the message stored with the open modal and closes it through the OK button. Help texts go
 * through sentenceParts, which puts the link element where the translation has its placeholder;
 * other messages are drawn as plain text.
 */
import { StyleSheet, View } from 'react-native';
import { KorvaneDataLink } from '@/components/common/popups/KorvaneDataLink';
import { MessageOKButton } from '@/components/common/popups/MessageOKButton';
import { sentenceParts } from '@/components/common/sentenceParts';
import { constants } from '@/data/constants';
import { popupData, selectModal, useAppSelector } from '@/store';
import { colors } from '@/theme';
import { AppText, spacing } from '@/components/ui';

/** A message, with the data-project link in its `{{dataProject}}` for help texts, and an OK button. */
export function MessagePopup() {
  // Without data for a message popup, the text falls back to an empty string and the button still
  // closes the popup.
  const data = popupData(useAppSelector(selectModal), constants.modal.message);
  const message = data?.message ?? '';
  return (
    <View testID="message-popup">
      <AppText size="large" bold style={styles.text}>
        {data?.showADLabel === true
          ? sentenceParts(message, { dataProject: <KorvaneDataLink /> })
          : `${message} `}
      </AppText>
      <MessageOKButton />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.lightText, textAlign: 'center', marginTop: spacing.base },
});
