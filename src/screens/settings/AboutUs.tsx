/*
 * Shows a scrolling column of translated paragraphs under a back header and ends with a link to
 * the other game. Names and the contact address are not part of the translations: sentenceParts
 * puts them into the sentences as accented text elements. Pressing the link reports an analytics
 * event and then opens the address. The page keeps no state of its own.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { openLink } from '@/components/common';
import { sentenceParts } from '@/components/common/sentenceParts';
import type { SettingsStackParams } from '@/navigation';
import { BackHeader } from '@/components/common/BackHeader';
import { goBackInSettings } from '@/screens/settings/goBackInSettings';
import { quillbrookLink } from '@/screens/settings/quillbrookLink';
import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';
import {
  aboutUsScreen,
  analyticsEvents,
  analyticsLinkTypes,
  linkEventProperties,
  trackAnalyticsEvent,
} from '@/telemetry';
import { colors, sizes } from '@/theme';
import { AppText, spacing } from '@/components/ui';

type Props = StackScreenProps<SettingsStackParams, 'AboutUs'>;

// The makers' name in the game and their other game's title are names, not interface texts.
const makersNickname = 'Marrowby';
const otherGameTitle = 'Quillbrook';

/** A page about the makers, with a link to their other game. */
export function AboutUs({ navigation }: Props) {
  // Needed only for the analytics event; nothing on this page is read from the store.
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // The event names its screen by platform, through aboutUsScreen(Platform.OS), so presses on the
  // web and on phones can be told apart if that helper separates them.
  const openOtherGame = () => {
    dispatch(
      trackAnalyticsEvent(
        analyticsEvents.linkOpened,
        linkEventProperties(analyticsLinkTypes.quillbrook, aboutUsScreen(Platform.OS)),
      ),
    );
    // Comes after the dispatch, so the event is already handed to the store when the link starts
    // to open.
    openLink(quillbrookLink);
  };
  // The header sits outside the ScrollView, so the way back stays in view however far a long
  // translation scrolls. The keys address and nickname tie each element to its place in the
  // translated sentence, so renaming one here means checking the texts in every language.
  return (
    <View style={styles.screen} testID="about-screen">
      <BackHeader onBack={() => goBackInSettings(navigation)} />
      <ScrollView contentContainerStyle={styles.column}>
        <AppText size="title" bold style={styles.paragraph}>
          {sentenceParts(t('settings.aboutText'), {
            address: <Text style={styles.accent}>{config.contactAddress}</Text>,
          })}
        </AppText>
        <AppText size="title" bold style={styles.paragraph}>
          {sentenceParts(t('settings.playWithUs'), {
            nickname: <Text style={styles.accent}>{makersNickname}</Text>,
          })}
        </AppText>
        <AppText size="title" bold style={styles.paragraph}>
          {t('settings.checkOurGame')}
        </AppText>
        <View style={styles.linkRow}>
          <AppText
            size="title"
            style={styles.link}
            accessibilityRole="link"
            onPress={openOtherGame}
            testID="quillbrook-link"
          >
            {otherGameTitle}
          </AppText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The row direction of linkRow keeps the link only as wide as its text; directly in the column it
 * would stretch, and a press on the empty space beside the name would open it. The bottom padding
 * belongs to the scrolled content, so the link can be scrolled clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  column: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  paragraph: { marginTop: spacing.xl, color: colors.lightText, textAlign: 'center' },
  accent: { color: colors.goldText },
  linkRow: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xl },
  // A link on a line of its own: its line is a full touch target.
  link: { lineHeight: sizes.touchTarget, color: colors.goldText, textDecorationLine: 'underline' },
});
