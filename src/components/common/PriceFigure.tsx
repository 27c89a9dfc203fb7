import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { getPriceHighlight } from '@/calculations';
import { getPriceStyle } from '@/components/common/priceColors';
import { qualityNameKeys } from '@/components/common/qualityNames';
import type { PriceBounds } from '@/calculations';
import { useTranslation } from '@/i18n';
import { colors } from '@/theme';
import { spacing, textSize } from '@/components/ui';

type Props = {
  value?: number;
  text: string;
  bounds: PriceBounds;
  /** The cell's place in its row (width or flex). */
  cellStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The quality of the order, named under the price when it is not Normal. */
  quality?: number;
};

/**
 * One price cell of a table. The lowest and highest price of the column are coloured and also
 * carry a triangle (down for the lowest, up for the highest) and a spoken "lowest"/"highest",
 * so their meaning does not rest on colour alone. The triangle is drawn, not written, so the
 * cell's text stays the price.
 */
export function PriceFigure({ value, text, bounds, cellStyle, textStyle, quality }: Props) {
  const { t } = useTranslation();
  const highlight = getPriceHighlight(value, bounds.lowest, bounds.highest);
  const priceStyle = getPriceStyle(value, bounds.lowest, bounds.highest);
  const qualityKeys = qualityNameKeys(quality);
  const priceLabel =
    highlight === 'lowest'
      ? t('prices.a11yLowest', { price: text })
      : highlight === 'highest'
        ? t('prices.a11yHighest', { price: text })
        : qualityKeys
          ? text
          : undefined;
  // The short name fits a narrow column; the full one is read out.
  const label = qualityKeys ? `${priceLabel}, ${t(qualityKeys.full)}` : priceLabel;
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
      {qualityKeys ? (
        <View style={styles.stack}>
          <Text style={[textStyle, priceStyle, styles.text]}>{text}</Text>
          <Text style={[textStyle, styles.quality]} testID="price-quality">
            {t(qualityKeys.short)}
          </Text>
        </View>
      ) : (
        <Text style={[textStyle, priceStyle, styles.text]}>{text}</Text>
      )}
    </View>
  );
}

const triangle = { halfWidth: 4, height: 5 };

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { flexShrink: 1, textAlign: 'right' },
  stack: { flexShrink: 1, alignItems: 'flex-end' },
  quality: { fontSize: textSize.micro, color: colors.disabled, textAlign: 'right' },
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
