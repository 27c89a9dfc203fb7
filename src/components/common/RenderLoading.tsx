import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import { Spinner } from '@/components/ui';

/** A large spinner centred in all the space it is given. */
export function RenderLoading() {
  return (
    <View style={styles.container} testID="list-loading">
      <Spinner size="large" color={colors.lightText} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
