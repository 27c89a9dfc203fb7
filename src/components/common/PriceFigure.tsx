import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { getPriceHighlight } from '@/calculations';
import { getPriceStyle } from '@/components/common/priceColors';
import type { PriceBounds } from '@/calculations';
import { useTranslation } from '@/i18n';
import { spacing } from '@/components/ui';

type Props = {
  value?: number;
  text: string;
  bounds: PriceBounds;
  /** The cell's place in its row (width or flex). */
  cellStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * One price cell of a table. The lowest and highest price of the column are coloured and also
 * carry a triangle (down for the lowest, up for the highest) and a spoken "lowest"/"highest",
 * so their meaning does not rest on colour alone. The triangle is drawn, not written, so the
 * cell's text stays the price.
 */
export function PriceFigure({ value, text, bounds, cellStyle, textStyle }: Props) {
  const { t } = useTranslation();
  const highlight = getPriceHighlight(value, bounds.lowest, bounds.highest);
  const priceStyle = getPriceStyle(value, bounds.lowest, bounds.highest);
  const label =
    highlight === 'lowest'
      ? t('a11yLowestPrice', { price: text })
      : highlight === 'highest'
        ? t('a11yHighestPrice', { price: text })
        : undefined;
  return (
    <View role="cell" aria-label={label} style={[styles.cell, cellStyle]}>
      {highlight === 'plain' ? null : (
        <View
          style={[
            styles.triangle,
            highlight === 'lowest'
              ? { borderTopColor: priceStyle.color, borderTopWidth: triangle.height }
              : { borderBottomColor: priceStyle.color, borderBottomWidth: triangle.height },
          ]}
        />
      )}
      <Text style={[textStyle, priceStyle, styles.text]}>{text}</Text>
    </View>
  );
}

const triangle = { halfWidth: 4, height: 5 };

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { flexShrink: 1, textAlign: 'right' },
  triangle: {
    width: 0,
    height: 0,
    marginRight: spacing.xxs,
    borderLeftWidth: triangle.halfWidth,
    borderRightWidth: triangle.halfWidth,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
