/*
 * Shares an item's web address and tells the user how it went. The hook builds the address, starts
 * the share and holds its outcome; the button triggers it, and the notice turns outcome and
 * address into text. The parent connects the three, so the hook must be called where both the
 * button and the notice are rendered.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { VectorIcon } from '@/components/ui/VectorIcon';
import { itemAddress } from '@/screens/details/itemAddress';
import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { shareLink } from '@/platform/shareLink';
import type { ShareOutcome } from '@/platform/shareLink.types';
import { colors } from '@/theme';
import { AppText, barButton, spacing } from '@/components/ui';

/**
 * How long the copied notice stays, in milliseconds: 2500 is two and a half seconds.
 */
const noticeMs = 2500;

/** The share control of the nav bar. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('details.share')}
      testID="details-share"
      onPress={onPress}
      style={barButton.box}
    >
      <VectorIcon name="share" size={22} color={colors.lightText} />
    </Pressable>
  );
}

/** What a share did, told under the bar: a short notice after a copy, the address itself when nothing worked. */
export function ShareNotice({ outcome, address }: { outcome?: ShareOutcome; address: string }) {
  const { t } = useTranslation();
  if (outcome === 'copied')
    return (
      <AppText
        size="caption"
        style={styles.notice}
        testID="share-notice"
        accessibilityLiveRegion="polite"
      >
        {t('details.linkCopied')}
      </AppText>
    );
  if (outcome === 'failed')
    return (
      <View testID="share-notice">
        <AppText size="caption" style={styles.notice}>
          {t('details.shareFailed')}
        </AppText>
        <AppText size="small" style={styles.address} selectable testID="share-address">
          {address}
        </AppText>
      </View>
    );
  // Other outcomes, and the time before the first share, need no text under the bar.
  return null;
}

/** Shares the item's web address and remembers how it went for a moment. */
export function useShareItem(uniqueName: string, title: string) {
  const [outcome, setOutcome] = useState<ShareOutcome | undefined>(undefined);
  const address = itemAddress(config.webAppUrl, uniqueName);
  useEffect(() => {
    // A timer runs for 'copied' alone. A failure stays on screen, since the user needs time to
    // select the address by hand.
    if (outcome !== 'copied') return undefined;
    const timer = setTimeout(() => setOutcome(undefined), noticeMs);
    // Clearing the timer when the outcome changes or the screen goes away keeps an old timer from
    // wiping a newer outcome.
    return () => clearTimeout(timer);
  }, [outcome]);
  const share = () => {
    // The outcome is set when the share settles, so a notice from an earlier share can remain
    // until then.
    void shareLink.share(address, title).then(setOutcome);
  };
  return { address, outcome, share };
}

const styles = StyleSheet.create({
  notice: { color: colors.lightText, textAlign: 'center', marginVertical: spacing.xxs },
  address: { color: colors.lightText, textAlign: 'center' },
});
