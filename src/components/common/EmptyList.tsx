/*
 * Fills the space of an empty list with a centred sentence that contains a tappable link. The
 * sentence comes from the translations, and `sentenceParts` receives the link under the name
 * `search`, so each language can place it where its word order needs it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { sentenceParts } from '@/components/common/sentenceParts';
import { useTranslation } from '@/i18n';
import { colors } from '@/theme';
import { AppText, spacing } from '@/components/ui';
import type { ListId } from '@/store';

/** The empty-list message; its "Search" link runs `openSearch`, which brings up the Search tab. */
export function EmptyList({ openSearch, listName }: { openSearch: () => void; listName: ListId }) {
  const { t } = useTranslation();
  // A nested Text rather than a button, so the link flows and wraps with the sentence around it.
  const link = (
    <Text
      style={styles.link}
      accessibilityRole="link"
      onPress={openSearch}
      testID="empty-list-search-link"
    >
      {t('lists.emptySearchLink')}
    </Text>
  );
  // Any list name other than 'price' gets the craft list's message.
  return (
    <View style={styles.container} testID="empty-list">
      <AppText size="heading" bold style={styles.text}>
        {sentenceParts(t(listName === 'price' ? 'lists.priceListEmpty' : 'lists.craftListEmpty'), {
          search: link,
        })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.base,
  },
  text: { color: colors.lightText, textAlign: 'center' },
  link: { color: colors.goldText, textDecorationLine: 'underline' },
});
