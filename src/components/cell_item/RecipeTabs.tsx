import { Pressable, StyleSheet, Text, View } from 'react-native';
import { recipeTabLabel } from '@/components/cell_item/craftDisplay';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';
import { textSize } from '@/components/ui';

type Props = { recipeCount: number; activeReceipt: number; onSelect: (index: number) => void };

/** One tab per recipe; the recipe in use is outlined. Pressing the active tab selects it again. */
export function RecipeTabs({ recipeCount, activeReceipt, onSelect }: Props) {
  const { t } = useTranslation();
  if (recipeCount < 2) return null;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {Array.from({ length: recipeCount }, (_, index) => {
        const active = index === activeReceipt;
        const label = recipeTabLabel(index, recipeCount, t);
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            onPress={() => onSelect(index)}
            style={[styles.tab, active ? styles.active : styles.idle]}
          >
            <Text
              style={[styles.label, { color: active ? colors.brand : colors.lightText }]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  tab: {
    flex: 1,
    height: sizes.touchTarget,
    marginHorizontal: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.card },
  idle: { backgroundColor: colors.brand },
  label: { fontSize: textSize.caption, fontWeight: 'bold' },
});
