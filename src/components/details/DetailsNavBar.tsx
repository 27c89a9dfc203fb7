import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';

/** The back arrow at the left and the item's name centred over the whole width. */
export function DetailsNavBar({ title, onBack }: { title: string; onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11yBack')}
        testID="details-back"
        onPress={onBack}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back-ios" size={22} color={colors.lightText} />
      </Pressable>
      <Text
        style={styles.title}
        numberOfLines={1}
        accessibilityRole="header"
        aria-level={1}
        testID="details-title"
      >
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: sizes.backButton },
  back: {
    width: sizes.backButton,
    height: sizes.backButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.lightText,
    textAlign: 'center',
  },
});
