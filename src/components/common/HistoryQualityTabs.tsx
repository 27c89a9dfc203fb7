import { Pressable, StyleSheet, Text, View } from 'react-native';
import { groupByColumns } from '@/calculations';
import { constants } from '@/data/constants';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';
import { textSize } from '@/components/ui';

type Props = {
  selected: number;
  available: ReadonlySet<number>;
  onSelect: (quality: number) => void;
};

/** The five qualities in rows of three; a quality without history is grey and takes no press. */
export function HistoryQualityTabs({ selected, available, onSelect }: Props) {
  const { t } = useTranslation();
  const rows = groupByColumns(constants.qualityDataSource, 3).map((row) => (
    <View style={styles.row} key={row[0].value}>
      {row.map((quality) => {
        const enabled = available.has(quality.value);
        const active = quality.value === selected;
        return (
          <Pressable
            key={quality.value}
            role="tab"
            aria-selected={active}
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={() => onSelect(quality.value)}
            style={[
              styles.tab,
              active ? styles.activeTab : styles.idleTab,
              !enabled && styles.disabledTab,
            ]}
          >
            <Text
              style={[styles.label, { color: active ? colors.brand : colors.lightText }]}
              numberOfLines={1}
            >
              {t(quality.textKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  ));
  return <View role="tablist">{rows}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 },
  tab: {
    flex: 1,
    maxWidth: '33.33%',
    height: sizes.touchTarget,
    marginHorizontal: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTab: { backgroundColor: colors.card },
  idleTab: { backgroundColor: colors.brand },
  disabledTab: { backgroundColor: colors.disabled, borderColor: colors.disabled },
  label: { fontSize: textSize.small, fontWeight: 'bold' },
});
