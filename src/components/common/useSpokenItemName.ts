import { useCallback } from 'react';
import { tierMark } from '@/data';
import { useTranslation } from '@/i18n';

/**
 * For screens: an item's name with its tier and enchantment ("Reeve's Sword, tier 4.1"), so that
 * the variants of one item are told apart when read out, shared or named as a picture.
 */
export function useSpokenItemName(): (name: string, uniqueName: string) => string {
  const { t } = useTranslation();
  return useCallback(
    (name: string, uniqueName: string) => {
      const tier = tierMark(uniqueName)?.slice(1);
      return tier === undefined ? name : t('common.a11yItemName', { name, tier });
    },
    [t],
  );
}
