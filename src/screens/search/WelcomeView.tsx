/*
 * Draws the greeting in the centre of the screen and leads from it into the search or out to a
 * link. The box that looks like an input is only a button: pressing it calls onStart, after which
 * the parent swaps this view for the real search input. Link presses share one helper that reports
 * the event and then opens the address. The title's font depends on both the platform's font hook
 * and the script of the translated title.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openLink } from '@/components/common/openLink';
import { sentenceParts } from '@/components/common/sentenceParts';
import { titleFitsBlackletter } from '@/screens/search/titleFont';
import { useTitleFont } from '@/screens/search/useTitleFont';
import { constants } from '@/data/constants';
import { useTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';
import {
  analyticsEvents,
  analyticsLinkTypes,
  analyticsScreens,
  linkEventProperties,
  trackAnalyticsEvent,
} from '@/telemetry';
import type { AnalyticsLinkType } from '@/telemetry';
import { colors, sizes } from '@/theme';
import { AppText, spacing, textSize } from '@/components/ui';

// The guild line is for the Russian interface only and has no translation.
const guildLine = 'Вступайте в лучшую русскоговорящую гильдию';
const guildLabel = 'THORNWICK';

/** The greeting: title, a pretend input that opens the search view, and the credit line. */
export function WelcomeView({ onStart }: { onStart: () => void }) {
  const dispatch = useAppDispatch();
  const { t, currentLoc } = useTranslation();
  // On phones this is undefined until the font has loaded, and the title is drawn in the default
  // face until then; on the web it is a font stack from the first render.
  const titleFamily = useTitleFont();
  // Both links on this view go through here, so their events carry the same screen and differ only
  // in link type.
  const open = (linkType: AnalyticsLinkType, url: string) => {
    dispatch(
      trackAnalyticsEvent(
        analyticsEvents.linkOpened,
        linkEventProperties(linkType, analyticsScreens.search),
      ),
    );
    openLink(url);
  };
  // The special face is set only when the whole title fits it: one Cyrillic letter makes the check
  // fail and the title keeps the default font. The credit link is passed to sentenceParts as an
  // element, so it stays pressable inside the translated sentence. The guild line appears for
  // RU-RU alone.
  return (
    <View style={styles.container} testID="welcome-view">
      <Text
        style={[
          styles.title,
          titleFamily &&
            titleFitsBlackletter(t('search.welcomeTitle')) && { fontFamily: titleFamily },
        ]}
        testID="welcome-title"
        accessibilityRole="header"
        aria-level={1}
      >
        {t('search.welcomeTitle')}
      </Text>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={t('search.inputPlaceholder')}
        testID="pretend-input"
        onPress={onStart}
        style={styles.pretendInput}
      >
        <AppText
          size="large"
          bold
          style={styles.placeholder}
        >{` ${t('search.inputPlaceholder')}`}</AppText>
      </Pressable>
      <AppText size="label" style={styles.credit}>
        {sentenceParts(t('search.poweredBy'), {
          dataProject: (
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => open(analyticsLinkTypes.korvaneData, constants.kKorvaneDataLink)}
            >
              {constants.kKorvaneDataLabel}
            </Text>
          ),
        })}
      </AppText>
      {currentLoc === 'RU-RU' ? (
        <AppText size="label" style={styles.credit} testID="guild-line">
          {`${guildLine}\n`}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => open(analyticsLinkTypes.guild, constants.kThornwickLink)}
          >
            {guildLabel}
          </Text>
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The pretend input has the height, background and corner radius of the real input box, so the two
 * look alike. Its width fills the space between the margins but stops at 600: a 1000-wide window
 * still gets a 600-wide box.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizes.screenSideMargin,
  },
  title: { fontSize: textSize.display, color: colors.lightText, textAlign: 'center' },
  pretendInput: {
    maxWidth: 600,
    width: '100%',
    height: sizes.inputHeight,
    justifyContent: 'center',
    backgroundColor: colors.inputBackground,
    borderRadius: 8,
    marginTop: 30,
    paddingHorizontal: spacing.base,
  },
  placeholder: { color: colors.placeholderText },
  credit: { color: colors.lightText, textAlign: 'center', marginTop: spacing.xxxl },
  link: { color: colors.goldText, textDecorationLine: 'underline' },
});
