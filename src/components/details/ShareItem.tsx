/*
 * Shares an item's web address and reports the result. The hook builds the address, runs the share
 * and holds its outcome; the button only starts it, and the notice only draws what it is given.
 * The screen has to pass the results of one useShareItem call to both, because a second call would
 * hold an outcome of its own.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { itemAddress } from '@/components/details/itemAddress';
import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { shareLink } from '@/platform/shareLink';
import type { ShareOutcome } from '@/platform/shareLink.types';
import { colors, sizes } from '@/theme';
import { spacing, textSize } from '@/components/ui';

/**
 * How long the notice of a copied link stays up, in milliseconds: two and a half seconds.
 */
const noticeMs = 2500;

/** The share control of the nav bar. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('share')}
      testID="details-share"
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name="share" size={22} color={colors.lightText} />
    </Pressable>
  );
}

/** What a share did, told under the bar: a short notice after a copy, the address itself when nothing worked. */
export function ShareNotice({ outcome, address }: { outcome?: ShareOutcome; address: string }) {
  const { t } = useTranslation();
  if (outcome === 'copied')
    return (
      <Text style={styles.notice} testID="share-notice" accessibilityLiveRegion="polite">
        {t('linkCopied')}
      </Text>
    );
  // The address is selectable here so that the player can still copy it by hand.
  if (outcome === 'failed')
    return (
      <View testID="share-notice">
        <Text style={styles.notice}>{t('shareFailed')}</Text>
        <Text style={styles.address} selectable testID="share-address">
          {address}
        </Text>
      </View>
    );
  // Before the first share, and after an outcome that is neither a copy nor a failure, nothing is
  // drawn.
  return null;
}

/** Shares the item's web address and remembers how it went for a moment. */
export function useShareItem(uniqueName: string, title: string) {
  const [outcome, setOutcome] = useState<ShareOutcome | undefined>(undefined);
  const address = itemAddress(config.webAppUrl, uniqueName);
  useEffect(() => {
    // Only a copy times out; a failure keeps its address on screen until another share gives a
    // different outcome, leaving time to copy it.
    if (outcome !== 'copied') return undefined;
    const timer = setTimeout(() => setOutcome(undefined), noticeMs);
    // The cleanup runs when the outcome changes or the component unmounts, so the timer of an
    // earlier copy cannot wipe a failure that came after it.
    return () => clearTimeout(timer);
  }, [outcome]);
  const share = () => {
    // The outcome is set only once the share has settled, so until then the notice still shows the
    // previous one.
    void shareLink.share(address, title).then(setOutcome);
  };
  return { address, outcome, share };
}

/**
 * The button has the same size as the nav bar's back arrow, which keeps the title between them
 * centred.
 */
const styles = StyleSheet.create({
  button: {
    width: sizes.backButton,
    height: sizes.backButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    fontSize: textSize.caption,
    color: colors.lightText,
    textAlign: 'center',
    marginVertical: spacing.xxs,
  },
  address: { fontSize: textSize.small, color: colors.lightText, textAlign: 'center' },
});
