/*
 * Renders the form that creates an alert for one item, named by the route together with the list
 * it was opened from. The metric, city, direction and typed threshold live in component state, and
 * draftOf turns them into an alert draft. A draft is built on each render with threshold 0 to feed
 * the preview of the current figure, and again on saving with the parsed threshold to be
 * dispatched. Profit metrics need the craft settings of the item's craft-list entry, so without
 * them the form offers the sell price alone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { AlertCondition, AlertCraftSettings } from '@/calculations';
import { useItemName } from '@/components/common/useCatalog';
import { ChoiceChips } from '@/components/ui/ChoiceChips';
import { useAlertPreview } from '@/screens/alerts/useAlertPreview';
import type { AlertPreview } from '@/screens/alerts/useAlertPreview';
import { BackHeader } from '@/components/common/BackHeader';
import { cityName, marketCities } from '@/data';
import { useTranslation } from '@/i18n';
import { addAlert, alertFigureText, readNotificationPermission } from '@/operations';
import type { AlertDraft } from '@/operations';
import { selectAlerts, useAppDispatch, useAppSelector } from '@/store';
import type { ItemEntry } from '@/store';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { PriceListStackParams } from '@/navigation';
import { colors, sizes } from '@/theme';
import { AppText, Button, spacing } from '@/components/ui';

type Metric = AlertCondition['metric'];

/**
 * Marks that no particular city is chosen: draftOf then leaves the city out of a sell condition
 * and refuses a profit one.
 */
const anyCity = '';
/**
 * One to twelve digits, then optionally a point or comma with one or two decimals: "1180" and
 * "12,5" pass, "1 180", "-5" and ".5" do not. The longest match has 12 + 1 + 2 = 15 characters,
 * which is the input's maxLength.
 */
const thresholdText = /^\d{1,12}([.,]\d{1,2})?$/;

/**
 * Copies the optional settings one by one, so an unset field stays absent instead of being present
 * as undefined. Comparing with undefined keeps a stored 0, which a truthiness test would drop.
 */
function craftSettingsOf(entry: ItemEntry | undefined): AlertCraftSettings | undefined {
  // An empty list of craft items counts as no craft, the same as a missing entry.
  if (!entry?.craftItems?.length) return undefined;
  const settings: AlertCraftSettings = { craftItems: entry.craftItems };
  if (entry.kind !== undefined) settings.kind = entry.kind;
  if (entry.returnRate !== undefined) settings.returnRate = entry.returnRate;
  if (entry.usageFee !== undefined) settings.usageFee = entry.usageFee;
  if (entry.producedItemsCount !== undefined)
    settings.producedItemsCount = entry.producedItemsCount;
  if (entry.transmutationPrice !== undefined)
    settings.transmutationPrice = entry.transmutationPrice;
  return settings;
}

/**
 * Builds the alert from the form's choices; undefined means the choices cannot make one, which
 * happens only for a profit metric without craft settings or a city.
 */
function draftOf(
  uniqueName: string,
  metric: Metric,
  city: string,
  below: boolean,
  threshold: number,
  craft: AlertCraftSettings | undefined,
): AlertDraft | undefined {
  if (metric === 'sell') {
    const direction = below ? 'below' : 'above';
    const condition: AlertCondition =
      city === anyCity ? { metric, direction, threshold } : { metric, city, direction, threshold };
    return { uniqueName, condition };
  }
  if (!craft || city === anyCity) return undefined;
  // Profit is watched upwards only, so a `below` left over from the sell metric has no effect
  // here.
  return { uniqueName, condition: { metric, city, direction: 'above', threshold }, craft };
}

/** "Notify Price Change": a condition on the item's lowest Normal sell order, or on a craft's profit. */
export function AlertForm() {
  // The price and craft stacks name their alert screens alike.
  const navigation = useNavigation<StackNavigationProp<PriceListStackParams, 'NewAlert'>>();
  const { uniqueName, list } = useRoute<RouteProp<PriceListStackParams, 'NewAlert'>>().params;
  const { t, currentLoc } = useTranslation();
  const dispatch = useAppDispatch();
  const name = useItemName(uniqueName);
  // Undefined when the item is not in the chosen list; the craft settings are then undefined too.
  const entry = useAppSelector((state) =>
    (list === 'craft' ? state.craftList.items : state.priceList.items).find(
      (item) => item.uniqueName === uniqueName,
    ),
  );
  const { permission } = useAppSelector(selectAlerts);
  // Only the craft list leads to profit alerts; opened from the price list, the form stays with
  // the sell price.
  const craft = list === 'craft' ? craftSettingsOf(entry) : undefined;
  const [metric, setMetric] = useState<Metric>('sell');
  const [city, setCity] = useState<string>(anyCity);
  const [below, setBelow] = useState(true);
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string>();

  // A profit alert needs a city, so the first market city is used while none is chosen. The state
  // itself is not changed, so switching back to the sell metric shows the earlier choice again.
  const cityChoice = metric === 'sell' ? city : city || marketCities[0];
  // The threshold is 0 whatever is typed, so the content of the previewed draft does not depend on
  // the text field.
  const draft = draftOf(uniqueName, metric, cityChoice, below, 0, craft);
  const preview = useAlertPreview(draft);

  const save = async () => {
    const trimmed = text.trim();
    // Text that does not match becomes 0, which the check below refuses. The comma is replaced
    // because Number cannot read it: "12,5" becomes 12.5.
    const threshold = thresholdText.test(trimmed) ? Number(trimmed.replace(',', '.')) : 0;
    const ready = draftOf(uniqueName, metric, cityChoice, below, threshold, craft);
    // A typed "0" matches the pattern but is stopped here, as is a choice that makes no draft.
    if (!ready || !(threshold > 0)) {
      setMessage(t('alerts.badThreshold'));
      return;
    }
    // The press lets the browser ask; asked once, the answer holds.
    if (permission === 'default') await dispatch(readNotificationPermission(true));
    const outcome = await dispatch(addAlert(ready)).unwrap();
    // When the list is full the form stays open with its input. Otherwise the alert list replaces
    // the form in the stack, so going back does not return to it.
    if (outcome === 'full') setMessage(t('alerts.full'));
    else navigation.replace('Alerts');
  };

  const metrics: { value: Metric; label: string }[] = [
    { value: 'sell', label: t('alerts.metricSell') },
  ];
  // With the sell metric alone, the form shows its label as plain text instead of chips.
  if (craft)
    metrics.push(
      { value: 'profit', label: t('alerts.metricProfit') },
      { value: 'profitPercent', label: t('alerts.metricProfitPercent') },
    );
  // The any-city choice is left out for profit metrics, whose draft would be refused without a
  // city.
  const cities = [
    ...(metric === 'sell' ? [{ value: anyCity, label: t('alerts.anyCity') }] : []),
    ...marketCities.map((value) => ({
      value: value as string,
      label: cityName(value, currentLoc),
    })),
  ];

  return (
    <View style={styles.screen} testID="alert-form">
      <BackHeader onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText size="title" bold style={styles.title} role="heading">
          {t('alerts.formTitle')}
        </AppText>
        <AppText size="body" bold style={styles.text}>
          {name}
        </AppText>
        {metrics.length > 1 ? (
          <ChoiceChips
            choices={metrics}
            selected={metric}
            onSelect={setMetric}
            testIDPrefix="alert-metric"
          />
        ) : (
          <AppText size="caption" style={styles.text}>
            {metrics[0].label}
          </AppText>
        )}
        <ChoiceChips
          choices={cities}
          selected={cityChoice}
          onSelect={setCity}
          testIDPrefix="alert-city"
        />
        {metric === 'sell' ? (
          <ChoiceChips
            choices={[
              { value: 'below', label: t('alerts.below') },
              { value: 'above', label: t('alerts.above') },
            ]}
            selected={below ? 'below' : 'above'}
            onSelect={(value) => setBelow(value === 'below')}
            testIDPrefix="alert-direction"
          />
        ) : (
          <AppText size="caption" style={styles.text}>
            {t('alerts.above')}
          </AppText>
        )}
        <View style={styles.fieldRow}>
          <TextInput
            accessibilityLabel={t('alerts.threshold')}
            placeholder={t('alerts.threshold')}
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => void save()}
            keyboardType="decimal-pad"
            returnKeyType="done"
            maxLength={15}
            style={styles.input}
            testID="alert-threshold"
          />
          <AppText size="caption" style={styles.current} testID="alert-current">
            {previewText(t, preview, draft, currentLoc)}
          </AppText>
        </View>
        {message ? (
          <AppText size="caption" bold style={styles.text} testID="alert-form-message">
            {message}
          </AppText>
        ) : null}
        <View style={styles.buttonRow}>
          <Button title={t('alerts.save')} action={() => void save()} testID="alert-save" />
        </View>
        <View style={styles.buttonRow}>
          <Button
            title={t('alerts.openAll')}
            action={() => navigation.replace('Alerts')}
            testID="alert-open-list"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Words the current figure shown beside the threshold field, or why there is none. The three early
 * returns must come first: only after them is `preview` known to hold a figure and a city.
 */
function previewText(
  t: ReturnType<typeof useTranslation>['t'],
  preview: AlertPreview,
  draft: AlertDraft | undefined,
  language: string,
): string {
  if (preview === 'loading') return t('alerts.nowLoading');
  if (preview === 'failed') return t('alerts.nowFailed');
  if (preview === null) return t('alerts.nowNone');
  // Formatting depends on the draft as well as the number, so without a draft the figure is left
  // blank.
  const figure = draft ? alertFigureText(draft, preview.figure, language) : '';
  return t('alerts.now', { figure, city: cityName(preview.city, language) });
}

/**
 * The threshold input has a fixed width, and the current-figure text beside it shrinks to fit the
 * rest of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  body: { paddingHorizontal: sizes.screenSideMargin, paddingBottom: spacing.xxl },
  title: { color: colors.lightText, marginBottom: spacing.base },
  text: { color: colors.lightText, marginBottom: spacing.md },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginBottom: spacing.md,
  },
  input: {
    width: 130,
    height: sizes.touchTarget,
    paddingHorizontal: spacing.md,
    borderRadius: 4,
    backgroundColor: colors.inputBackground,
    color: colors.black,
  },
  current: { color: colors.lightText, flexShrink: 1 },
  buttonRow: { flexDirection: 'row', minHeight: 40, marginBottom: spacing.md },
});
