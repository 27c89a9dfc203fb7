/*
 * Shows the alerts from the store as one scrolling list, with the settings and notes as its
 * header. Gaining focus reads the notification permission, and losing it stores the moment as the
 * time up to which fired alerts count as seen. That stored time and the permission together decide
 * which rows get a badge. Changes go out as dispatched operations and come back through the
 * selector.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ChoiceChips } from '@/components/ui/ChoiceChips';
import { AlertRow } from '@/screens/alerts/AlertRow';
import { BackHeader } from '@/components/common/BackHeader';
import { useTranslation } from '@/i18n';
import { changeAlertInterval, readNotificationPermission } from '@/operations';
import { backgroundChecks } from '@/platform/backgroundChecks';
import {
  alertIntervals,
  firedAlertsSeen,
  selectAlerts,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { colors, sizes } from '@/theme';
import { AppText, Button, spacing } from '@/components/ui';

type Props = { navigation: { goBack: () => void; canGoBack: () => boolean } };

/** Every alert with its last check, the check interval, and whether notifications may be shown. */
export function AlertsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { items, interval, permission, seenAt, lastCheckError } = useAppSelector(selectAlerts);

  // What fired before this visit is marked once; leaving the screen counts it as seen.
  useFocusEffect(
    useCallback(() => {
      // The focus effect passes false and the button in the header passes true, so the two ways of
      // reading the permission stay apart. Reading on each focus rather than once on mount matters
      // because a screen can stay mounted while another covers it.
      void dispatch(readNotificationPermission(false));
      // The time is taken when the cleanup runs, not when the screen opens. An alert that fires
      // during the visit is therefore also covered by it, and badges already shown are not cleared
      // by this screen while it is in use.
      return () => void dispatch(firedAlertsSeen(new Date().toISOString()));
    }, [dispatch]),
  );

  // The permission 'default' gets no note here because the header offers the button for it
  // instead; other values leave the note undefined and its line out.
  const permissionNote =
    permission === 'denied'
      ? t('alerts.permissionDenied')
      : permission === 'unsupported'
        ? t('alerts.permissionUnsupported')
        : undefined;
  // Built as an element, not as an inline component, so a new render updates the header in place
  // instead of mounting it afresh. It also stays above the empty text when there are no alerts.
  const header = (
    <View>
      <AppText size="title" bold style={styles.title} role="heading">
        {t('alerts.title')}
      </AppText>
      {backgroundChecks.inBackground ? null : (
        <AppText size="caption" style={styles.note}>
          {t('alerts.webNote')}
        </AppText>
      )}
      {permissionNote ? (
        <AppText size="caption" bold style={styles.note} testID="alert-permission-note">
          {permissionNote}
        </AppText>
      ) : null}
      {permission === 'default' ? (
        <View style={styles.row}>
          <Button
            title={t('alerts.permissionAsk')}
            action={() => void dispatch(readNotificationPermission(true))}
            testID="alert-permission-ask"
          />
        </View>
      ) : null}
      {lastCheckError ? (
        <AppText size="caption" style={styles.note} testID="alert-check-error">
          {t('alerts.checkFailed', { message: lastCheckError })}
        </AppText>
      ) : null}
      <AppText size="caption" bold style={styles.note}>
        {t('alerts.interval')}
      </AppText>
      <ChoiceChips
        choices={alertIntervals.map((minutes) => ({
          value: minutes,
          label: t('alerts.minutes', { count: minutes }),
        }))}
        selected={interval}
        onSelect={(minutes) => void dispatch(changeAlertInterval(minutes))}
        testIDPrefix="alert-interval"
      />
    </View>
  );
  // A row is fresh when permission is not granted and it fired after the last visit ended; without
  // a seenAt, any fired alert counts. The times are compared as strings, which needs ISO texts of
  // one form: on the same day, 10:05 against a seenAt of 10:00 gives a badge, 09:55 does not.
  return (
    <View style={styles.screen} testID="alerts-screen">
      {navigation.canGoBack() ? <BackHeader onBack={() => navigation.goBack()} /> : null}
      <FlatList
        data={items}
        keyExtractor={(alert) => alert.id}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <AppText size="body" style={styles.note}>
            {t('alerts.empty')}
          </AppText>
        }
        renderItem={({ item }) => (
          <AlertRow
            alert={item}
            fresh={
              permission !== 'granted' &&
              item.firedAt !== undefined &&
              (!seenAt || item.firedAt > seenAt)
            }
          />
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  list: { paddingHorizontal: sizes.screenSideMargin, paddingBottom: spacing.xxl },
  title: { color: colors.lightText, marginVertical: spacing.base },
  note: { color: colors.lightText, marginBottom: spacing.md },
  row: { flexDirection: 'row', minHeight: 40, marginBottom: spacing.md },
});
