import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { colors, sizes } from '@/theme';
import { usePicture } from '@/components/cell_item/usePicture';

/**
 * The item's picture over a placeholder, which stays while the picture cannot be had (it is tried
 * again later). With a
 * name it is read as that name; without one it is decoration (a button around it names the item).
 */
export function ItemPicture({ uri, name }: { uri?: string; name?: string }) {
  const drawable = usePicture(uri);
  return (
    <View style={styles.frame}>
      <View style={styles.placeholder} />
      {drawable ? (
        <Image
          source={{ uri: drawable }}
          priority="normal"
          style={styles.picture}
          accessibilityIgnoresInvertColors
          accessible={Boolean(name)}
          accessibilityLabel={name ?? ''}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: sizes.itemPicture, height: sizes.itemPicture },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: colors.separator,
    borderWidth: 1,
    borderColor: colors.buttonBorder,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
