/*
 * Turns the shared quality list into tabs: `selected` marks the active one, `available` decides
 * which are disabled, and a press hands the quality's value to `onSelect`, so the caller owns the
 * selection.
 */
import { StyleSheet } from 'react-native';
import { SegmentedTabs, spacing } from '@/components/ui';
import { constants } from '@/data/constants';
import { useTranslation } from '@/i18n';

type Props = {
  selected: number;
  available: ReadonlySet<number>;
  onSelect: (quality: number) => void;
};

/** The five qualities in rows of three; a quality without history is grey and takes no press. */
export function HistoryQualityTabs({ selected, available, onSelect }: Props) {
  const { t } = useTranslation();
  // The two flags are independent, so a selected quality missing from `available` is both active
  // and disabled.
  const tabs = constants.qualityDataSource.map((quality) => ({
    key: quality.value,
    label: t(quality.textKey),
    active: quality.value === selected,
    disabled: !available.has(quality.value),
    onPress: () => onSelect(quality.value),
  }));
  return (
    <SegmentedTabs
      tabs={tabs}
      look="outlined"
      labelSize="small"
      columns={3}
      rowStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({ row: { marginTop: spacing.sm } });
