import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { renderKorvaneDataLink } from '@/components/common/popups/renderKorvaneDataLink';
import { renderMessageButtonOK } from '@/components/common/popups/renderMessageButtonOK';
import { selectModal, useAppDispatch, useAppSelector } from '@/store';
import { colors } from '@/theme';
import { textSize } from '@/components/ui';

/** A message, with the data-project link at its end for help texts, and an OK button. */
export function MessagePopup() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { data } = useAppSelector(selectModal);
  const message = typeof data?.message === 'string' ? data.message : '';
  return (
    <View testID="message-popup">
      <Text style={styles.text}>
        {`${message} `}
        {data?.showADLabel === true ? renderKorvaneDataLink(dispatch) : null}
      </Text>
      {renderMessageButtonOK(dispatch, width)}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: textSize.large,
    fontWeight: 'bold',
    color: colors.lightText,
    textAlign: 'center',
    marginTop: 10,
  },
});
