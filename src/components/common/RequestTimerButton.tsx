import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { converSecontToMinutes } from '@/calculations';
import { useCoolDown } from '@/components/common/useCoolDown';
import { useTranslation } from '@/i18n';
import { refreshPressGoesOut } from '@/operations';
import { colors } from '@/theme';
import { AppText, Button } from '@/components/ui';

export type RequestTimerButtonProps = {
  title: string;
  action: () => void;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  /** Cool-down in seconds. */
  duration?: number;
  /** With a size of 0 the button takes no press at all. */
  size?: number;
  testID?: string;
};

/** A button that refuses presses for a cool-down after the request it watched has finished. */
export function RequestTimerButton({
  title,
  action,
  style,
  loading = false,
  duration = 60,
  size = 1,
  testID,
}: RequestTimerButtonProps) {
  const { t } = useTranslation();
  const { counting, secondsLeft } = useCoolDown(loading, duration);
  const onPress = () => {
    if (!refreshPressGoesOut({ size, coolingDown: counting })) return;
    action();
  };
  return (
    <Button
      title={title}
      action={onPress}
      style={style}
      loading={loading}
      disabled={counting}
      testID={testID}
    >
      {counting ? (
        <AppText size="large" style={styles.time}>
          {`${t('time.countdown', { time: converSecontToMinutes(secondsLeft) })} `}
        </AppText>
      ) : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  time: { color: colors.lightText },
});
