/*
 * Offers two rows of tier chips, one for each end of a range that the parent owns. A tap hands the
 * parent a complete new range through onChange, and the chips show it only when it comes back as a
 * prop. Each handler adjusts the other end where needed, so a range that starts in order stays in
 * order.
 */
import { StyleSheet, View } from 'react-native';
import { ChoiceChips } from '@/components/ui/ChoiceChips';
import { PickerSection } from '@/screens/rankings/PickerSection';
import type { TierRange } from '@/data';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';
import { AppText, spacing } from '@/components/ui';

const tiers = [1, 2, 3, 4, 5, 6, 7, 8].map((tier) => ({ value: tier, label: `T${tier}` }));

type Props = { range: TierRange; onChange: (range: TierRange) => void };

/** Lowest and highest tier; moving one past the other moves both. */
export function TierRangePicker({ range, onChange }: Props) {
  // With 4 to 6 chosen, picking 7 as the lowest gives 7 to 7, since max(7, 6) is 7, and picking 2
  // as the highest gives 2 to 2. Picking 5 as the lowest leaves the 6 alone.
  const { t } = useTranslation();
  return (
    <PickerSection title={t('rankings.tierRange')}>
      <View style={styles.line}>
        <AppText size="small" bold style={styles.label}>
          {t('rankings.tierFrom')}
        </AppText>
        <ChoiceChips
          choices={tiers}
          selected={range.from}
          onSelect={(from) => onChange({ from, to: Math.max(from, range.to) })}
          testIDPrefix="tier-from"
          scroll
          compact
        />
      </View>
      <View style={styles.line}>
        <AppText size="small" bold style={styles.label}>
          {t('rankings.tierTo')}
        </AppText>
        <ChoiceChips
          choices={tiers}
          selected={range.to}
          onSelect={(to) => onChange({ from: Math.min(range.from, to), to })}
          testIDPrefix="tier-to"
          scroll
          compact
        />
      </View>
    </PickerSection>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  label: { width: 40, lineHeight: sizes.touchTarget, color: colors.lightText },
});
