/*
 * Draws price lines per city, with a readout below for one day. `chartLayout` turns the rows and
 * the measured width into pixel positions, which the SVG and the invisible day bands over it both
 * use. Touching or hovering a band stores that day's time; the next render moves the dashed line,
 * enlarges that day's dots and refills the readout. Until a day is picked, the latest one is
 * shown.
 */
import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Text as SvgText } from 'react-native-svg';
import { chartDayLabel, chartLayout, formatNumber } from '@/calculations';
import type { ChartBox, ChartLayout, CityHistoryRow } from '@/calculations';
import { historyFigureText } from '@/components/common/historyFigureText';
import { useTranslation } from '@/i18n';
import { useCityName } from '@/components/common/useCityName';
import { cityColors, colors, otherCityColor } from '@/theme';
import { AppText, spacing, textSize } from '@/components/ui';

const height = 180;
// SVG text otherwise falls back to a serif face on the web.
const chartFont = 'Helvetica, Arial, sans-serif';
/**
 * Room for the price labels on the left and the day labels below. At a width of 300 the tick lines
 * run from x = 52 to 288, and the day line from y = 10 to 156.
 */
const margins = { left: 52, right: 12, top: 10, bottom: 24 } as const;

/**
 * A city without a colour of its own gets the shared fallback.
 */
const colorOf = (city: string) => cityColors[city] ?? otherCityColor;

/**
 * Matches the exact time only, so a city with no point on that day gives undefined, not a
 * neighbouring day's price.
 */
function priceAt(row: CityHistoryRow, time: number): number | undefined {
  return row.series?.find((p) => p.time === time)?.price;
}

/** Invisible bands, one per drawn day, that pick the day under the pointer or finger. */
function DayBands({
  layout,
  onPick,
  labelOf,
}: {
  layout: ChartLayout;
  onPick: (time: number) => void;
  labelOf: (time: number) => string;
}) {
  const { times } = layout;
  return times.map((entry, i) => {
    // Bands meet halfway between neighbouring days, so the nearest day is picked. Days at x = 52,
    // 170 and 288 give bands 52–111, 111–229 and 229–300; the outer two end at the left margin and
    // at the right edge.
    const from = i === 0 ? margins.left : (times[i - 1].x + entry.x) / 2;
    const to = i === times.length - 1 ? entry.x + margins.right : (entry.x + times[i + 1].x) / 2;
    return (
      // A pointer aid, not a control: each band reads as a picture of its day's values.
      <Pressable
        key={entry.time}
        role="img"
        focusable={false}
        aria-label={labelOf(entry.time)}
        testID={`chart-day-${chartDayLabel(entry.time)}`}
        onHoverIn={() => onPick(entry.time)}
        onPressIn={() => onPick(entry.time)}
        style={[styles.band, { left: from, width: Math.max(1, to - from) }]}
      />
    );
  });
}

/** The week's average price per city as lines in the city's colour; a day's values on touch or hover. */
export function HistoryChart({ rows }: { rows: readonly CityHistoryRow[] }) {
  const { t, currentLoc } = useTranslation();
  const cityName = useCityName();
  // A starting guess that lets the first render draw something; `onLayout` replaces it with the
  // real width.
  const [width, setWidth] = useState(300);
  // Holds the day's time and not its index, so the choice still means the same day if the list of
  // days changes.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  // Cities without a series are left out of the lines, the labels and the readout alike.
  const drawn = rows.filter((row) => (row.series?.length ?? 0) > 0);
  // `drawn` is a new array on each render, so listing it as a dependency would recompute the
  // layout every time; it follows from `rows`, which is listed. The hook has to stay above the
  // early return, because hooks must run in the same order on every render.
  const layout = useMemo(() => {
    const box: ChartBox = { width, height, ...margins };
    return chartLayout(
      drawn.map((row) => ({ key: row.city, series: row.series ?? [] })),
      box,
    );
    // The rows come from the store and change only with a new history.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows, width]);
  // Must come before the reads of `layout.times` below, which need a layout.
  if (!layout) return null;
  const latest = layout.times[layout.times.length - 1].time;
  // A picked day that is no longer among the drawn ones, as after a new history, falls back to the
  // latest.
  const day = picked !== undefined && layout.times.some((e) => e.time === picked) ? picked : latest;
  const dayX = layout.x.map(day);
  const values = drawn.map((row) => ({ city: row.city, price: priceAt(row, day) }));
  // Spoken text of one band: the day, then each drawn city with its figure, joined by commas. It
  // covers what the readout shows, but for any day and without picking it.
  const labelOf = (time: number) =>
    [
      chartDayLabel(time),
      ...drawn.map((row) => {
        const price = priceAt(row, time);
        return `${cityName(row.city)} ${historyFigureText(price, currentLoc)}`;
      }),
    ].join(', ');
  const first = layout.times[0].time;
  // Rounding and the comparison keep tiny layout differences from causing more renders: 342.4 is
  // stored as 342, and a second report of 342.3 changes nothing. A width of 0 is ignored, so the
  // last usable one stays.
  const onLayout = (e: LayoutChangeEvent) => {
    const next = Math.round(e.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };

  // The bands come after the SVG so that they lie on top and receive the touches. The first day's
  // label starts at its point and the last one's ends there, which keeps both inside the drawing.
  return (
    <View style={styles.block} testID="history-chart">
      <AppText size="label" bold style={styles.title} accessibilityRole="header">
        {t('history.chart')}
      </AppText>
      <View onLayout={onLayout} style={{ height }}>
        <Svg width={width} height={height} testID="history-chart-svg">
          {layout.yTicks.map((tick) => (
            <G key={tick.value} data-tick={tick.value}>
              <Line
                x1={margins.left}
                x2={width - margins.right}
                y1={tick.y}
                y2={tick.y}
                stroke={colors.separator}
                strokeWidth={1}
              />
              <SvgText
                x={margins.left - 4}
                y={tick.y + 4}
                fontSize={textSize.micro}
                fontFamily={chartFont}
                fill={colors.black}
                textAnchor="end"
              >
                {formatNumber(tick.value, currentLoc)}
              </SvgText>
            </G>
          ))}
          {[first, latest].map((time) => (
            <SvgText
              key={time}
              x={layout.x.map(time)}
              y={height - 6}
              fontSize={textSize.micro}
              fontFamily={chartFont}
              fill={colors.black}
              textAnchor={time === first && first !== latest ? 'start' : 'end'}
            >
              {chartDayLabel(time)}
            </SvgText>
          ))}
          <Line
            x1={dayX}
            x2={dayX}
            y1={margins.top}
            y2={height - margins.bottom}
            stroke={colors.disabled}
            strokeDasharray="3 3"
          />
          {layout.lines.map((line) => (
            <G key={line.key} data-city={line.key}>
              <Polyline
                points={line.points.map((p) => `${p.x},${p.y}`).join(' ')}
                fill="none"
                stroke={colorOf(line.key)}
                strokeWidth={2}
              />
              {line.points.map((p) => (
                <Circle
                  key={p.time}
                  cx={p.x}
                  cy={p.y}
                  r={p.time === day ? 4 : 2.5}
                  fill={colorOf(line.key)}
                />
              ))}
            </G>
          ))}
        </Svg>
        <DayBands layout={layout} onPick={setPicked} labelOf={labelOf} />
      </View>
      <View style={styles.readout} testID="chart-readout">
        <AppText size="small" bold style={styles.day} testID="chart-readout-day">
          {chartDayLabel(day)}
        </AppText>
        {values.map((v) => (
          <View key={v.city} style={styles.value} testID={`chart-value-${v.city}`}>
            <View style={[styles.swatch, { backgroundColor: colorOf(v.city) }]} />
            <AppText size="small" style={styles.valueText}>
              {cityName(v.city)} {historyFigureText(v.price, currentLoc)}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `band` is absolute with top and bottom 0, so each band covers the full chart height and only
 * `left` and `width` are set per day.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.base },
  title: { color: colors.brand, textAlign: 'center' },
  band: { position: 'absolute', top: 0, bottom: 0 },
  readout: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: spacing.xs,
    gap: spacing.md,
  },
  day: { color: colors.black },
  value: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  swatch: { width: 10, height: 10, borderRadius: 2 },
  valueText: { color: colors.black },
});
