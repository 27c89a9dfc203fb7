/*
 * Draws the popup's confirming button, which changes nothing but the modal state.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { closeModal, useAppDispatch } from '@/store';
import { sizes } from '@/theme';
import { Button, spacing } from '@/components/ui';

/** A centred "OK" button, a third of the window wide, that closes the popup. */
export function MessageOKButton() {
  const dispatch = useAppDispatch();
  // The hook follows window changes, so the width adapts on rotation: 390 gives 130.
  const { width: windowWidth } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <Button
        title="OK"
        action={() => dispatch(closeModal())}
        style={[styles.button, { width: windowWidth / 3 }]}
      />
    </View>
  );
}

/**
 * Growing and shrinking are off, so the computed width holds within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xl },
  button: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: sizes.touchTarget },
});
