/*
 * Draws one price alert as a card with its buttons. The wording comes from the helpers in
 * alertTexts, fed with the alert and the current language, while the parent decides through fresh
 * whether the badge appears. The card keeps no state of its own: each button dispatches an
 * operation with the alert's id, and the paused state shown is whatever the alert prop says at the
 * next render.
 */
import { StyleSheet, View } from 'react-native';
import type { PriceAlert } from '@/calculations';
import { useItemName } from '@/components/common/useCatalog';
import { ageText, conditionText, readingText } from '@/screens/alerts/alertTexts';
import { useTranslation } from '@/i18n';
import { pauseAlert, removeAlert } from '@/operations';
import { useAppDispatch } from '@/store';
import { colors } from '@/theme';
import { AppText, Button, spacing } from '@/components/ui';

/** One alert: its item and condition, the last check, whether it fired, and pause and remove. */
export function AlertRow({ alert, fresh }: { alert: PriceAlert; fresh: boolean }) {
  const { t, currentLoc } = useTranslation();
  const dispatch = useAppDispatch();
  const name = useItemName(alert.uniqueName);
  // The order of the tests matters: a paused alert reads as paused even if it has fired. An alert
  // that is armed again reads as waiting although firedAt is still set. With paused false, armed
  // false and a firedAt 12 minutes back, the fired text gets that age. The age is worked out at
  // render, so it does not tick on by itself.
  const state = alert.paused
    ? t('alerts.statePaused')
    : !alert.armed && alert.firedAt
      ? t('alerts.stateFired', { age: ageText(t, alert.firedAt) })
      : t('alerts.stateWaiting');
  return (
    <View style={styles.card} testID={`alert-${alert.uniqueName}`}>
      <View style={styles.titleRow}>
        <AppText size="body" bold style={styles.name}>
          {name}
        </AppText>
        {fresh ? <View style={styles.badge} testID="alert-fired-badge" /> : null}
      </View>
      <AppText size="caption" style={styles.text} testID="alert-condition">
        {conditionText(t, alert, currentLoc)}
      </AppText>
      <AppText size="caption" style={styles.text} testID="alert-reading">
        {readingText(t, alert, currentLoc)}
      </AppText>
      <AppText size="caption" bold style={styles.text} testID="alert-state">
        {state}
      </AppText>
      <View style={styles.buttons}>
        <Button
          title={alert.paused ? t('alerts.resume') : t('alerts.pause')}
          action={() => void dispatch(pauseAlert({ id: alert.id, paused: !alert.paused }))}
          testID="alert-pause"
        />
        <View style={styles.gap} />
        <Button
          title={t('alerts.remove')}
          action={() => void dispatch(removeAlert(alert.id))}
          style={styles.remove}
          testID="alert-remove"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 10,
    padding: spacing.base,
    marginBottom: spacing.base,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { color: colors.brand, flexShrink: 1 },
  badge: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.warningRed },
  text: { color: colors.black, marginTop: spacing.xs },
  buttons: { flexDirection: 'row', minHeight: 40, marginTop: spacing.sm },
  gap: { width: spacing.base },
  remove: { backgroundColor: colors.warningRed },
});
