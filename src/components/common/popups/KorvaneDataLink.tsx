/*
 * Draws the project's label as a pressable text that flows inside a surrounding sentence. A press
 * first dispatches the analytics event and then hands the address to openLink.
 */
import { StyleSheet, Text } from 'react-native';
import { openLink } from '@/components/common/openLink';
import { constants } from '@/data/constants';
import { useAppDispatch } from '@/store';
import {
  analyticsEvents,
  analyticsLinkTypes,
  analyticsScreens,
  linkEventProperties,
  trackAnalyticsEvent,
} from '@/telemetry';
import { colors } from '@/theme';

/** Inline link to the data project's site, reported before it is opened. */
export function KorvaneDataLink() {
  const dispatch = useAppDispatch();
  const open = () => {
    // The event names the popup as its screen whatever opened it, so use elsewhere would be
    // reported as a popup too.
    dispatch(
      trackAnalyticsEvent(
        analyticsEvents.linkOpened,
        linkEventProperties(analyticsLinkTypes.korvaneData, analyticsScreens.popup),
      ),
    );
    openLink(constants.kKorvaneDataLink);
  };
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={open} testID="data-project-link">
      {constants.kKorvaneDataLabel}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.goldText, textDecorationLine: 'underline' },
});
