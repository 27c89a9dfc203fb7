/*
 * Lays out a full-screen advert with a close button, a badge, the game's name, a tagline and two
 * store links. It keeps no state and opens nothing itself: presses go out through the two
 * callbacks, and whoever renders it decides when it appears and what a store choice does. Texts
 * come from the translation hook, except the game's name, which is a literal.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { colors, sizes, spacing } from '@/theme';
import { AppText } from '@/components/ui';

type Props = {
  onClose: () => void;
  /**
   * Passes the store's name rather than an address, so the caller picks the link and can report
   * the press before opening it.
   */
  onOpenStore: (store: 'android' | 'ios') => void;
};

/** The full-screen advert for the makers' other game, in the interface language. */
export function HouseAdvert({ onClose, onOpenStore }: Props) {
  const { t } = useTranslation();
  // The close button comes first in the tree, so screen readers reach it before the advert's text;
  // its label replaces the bare "×", and `hitSlop` widens the touch area by 12 on each side.
  return (
    <View style={styles.backdrop} testID="houseAdvert">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('advert.a11yClose')}
        onPress={onClose}
        style={styles.close}
        hitSlop={12}
      >
        <AppText size="display" style={styles.closeText}>
          ×
        </AppText>
      </Pressable>
      <AppText size="small" style={styles.badge}>
        {t('advert.label')}
      </AppText>
      <AppText size="hero" bold style={styles.title} accessibilityRole="header">
        Quillbrook
      </AppText>
      <AppText size="lead" style={styles.tagline}>
        {t('advert.tagline')}
      </AppText>
      <View style={styles.links}>
        <Pressable
          accessibilityRole="link"
          onPress={() => onOpenStore('android')}
          style={styles.link}
        >
          <AppText size="large" bold style={styles.linkText}>
            {t('advert.googlePlay')}
          </AppText>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => onOpenStore('ios')} style={styles.link}>
          <AppText size="large" bold style={styles.linkText}>
            {t('advert.appStore')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `close` is absolute, so it stays in the corner and does not shift the centred content. `links`
 * stretches its children, which makes both store buttons as wide as the wider one whatever the
 * language.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.huge,
    backgroundColor: colors.advertBackground,
  },
  close: {
    position: 'absolute',
    top: spacing.xl,
    right: spacing.xl,
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.white, lineHeight: 36 },
  badge: {
    color: colors.advertNote,
    letterSpacing: 1,
    marginBottom: spacing.xl,
    textTransform: 'uppercase',
  },
  title: { color: colors.advertTitle, marginBottom: spacing.xl },
  tagline: { color: colors.white, textAlign: 'center', maxWidth: 420, marginBottom: spacing.huge },
  links: { gap: spacing.lg, alignItems: 'stretch' },
  link: {
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    backgroundColor: colors.brand,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xxxl,
    borderRadius: 8,
  },
  linkText: { color: colors.white, textAlign: 'center' },
});
