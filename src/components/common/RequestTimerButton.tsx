import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { converSecontToMinutes } from '@/calculations';
import { OstrelleButton } from '@/components/common/OstrelleButton';
import { useCoolDown } from '@/components/common/useCoolDown';
import { useTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';
import { updateActionsCount } from '@/telemetry';
import { colors } from '@/theme';
import { AppText } from '@/components/ui';

export type RequestTimerButtonProps = {
  title: string;
  action: () => void;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  countAction?: boolean;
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
  countAction = true,
  duration = 60,
  size = 1,
  testID,
}: RequestTimerButtonProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { counting, secondsLeft } = useCoolDown(loading, duration);
  const onPress = () => {
    if (size <= 0 || counting) return;
    action();
    if (countAction) void dispatch(updateActionsCount());
  };
  return (
    <OstrelleButton
      title={title}
      action={onPress}
      style={style}
      loading={loading}
      countAction={false}
      disabled={counting}
      testID={testID}
    >
      {counting ? (
        <AppText size="large" style={styles.time}>
          {`${t('coolDownIn', { time: converSecontToMinutes(secondsLeft) })} `}
        </AppText>
      ) : null}
    </OstrelleButton>
  );
}

const styles = StyleSheet.create({
  time: { color: colors.lightText },
});
