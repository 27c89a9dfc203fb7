import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RequestTimerButton } from '@/components/common/RequestTimerButton';
import { useTranslation } from '@/i18n';
import { pressed, useAppDispatch } from '@/store';
import { colors, sizes } from '@/theme';
import { AppText, spacing } from '@/components/ui';

type ListHeaderProps = {
  maxCount: number;
  count: number;
  loading: boolean;
  refreshAll: () => void;
  leading?: ReactNode;
};

/** Count/maximum in the middle, "Refresh ALL" with its cool-down on the right, `leading` on the left. */
export function ListHeader({ maxCount, count, loading, refreshAll, leading }: ListHeaderProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.blank}>{leading}</View>
      <AppText
        size="large"
        bold
        style={styles.count}
        testID="list-count"
      >{`${count}/${maxCount}`}</AppText>
      <RequestTimerButton
        title={t('lists.refreshAll')}
        testID="refresh-all"
        // The button takes no press with an empty list (its size is the count).
        action={() => {
          refreshAll();
          dispatch(pressed('refreshAll'));
        }}
        style={styles.refreshAll}
        size={count}
        duration={60}
        loading={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.base,
  },
  blank: { width: 100 },
  count: { color: colors.lightText },
  refreshAll: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    // Grows with a long label and its count-down below it rather than letting them spill.
    minWidth: 100,
    maxWidth: 150,
    minHeight: sizes.touchTarget,
    paddingVertical: spacing.xxs,
    backgroundColor: colors.accentGold,
  },
});
