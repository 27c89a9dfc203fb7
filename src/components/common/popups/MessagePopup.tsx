import { StyleSheet, Text, View } from 'react-native';
import { KorvaneDataLink } from '@/components/common/popups/KorvaneDataLink';
import { MessageOKButton } from '@/components/common/popups/MessageOKButton';
import { selectModal, useAppSelector } from '@/store';
import { colors } from '@/theme';
import { spacing, textSize } from '@/components/ui';

/** A message, with the data-project link at its end for help texts, and an OK button. */
export function MessagePopup() {
  const { data } = useAppSelector(selectModal);
  const message = typeof data?.message === 'string' ? data.message : '';
  return (
    <View testID="message-popup">
      <Text style={styles.text}>
        {`${message} `}
        {data?.showADLabel === true ? <KorvaneDataLink /> : null}
      </Text>
      <MessageOKButton />
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: textSize.large,
    fontWeight: 'bold',
    color: colors.lightText,
    textAlign: 'center',
    marginTop: spacing.base,
  },
});
