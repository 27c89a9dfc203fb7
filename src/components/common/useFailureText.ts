import { useTranslation } from '@/i18n';
import { offlineFailure } from '@/operations';

/** A failure's text as shown: the offline failure in the interface language, others as they are. */
export function useFailureText(): (message: string) => string {
  const { t } = useTranslation();
  return (message) => (message === offlineFailure ? t('common.deviceOffline') : message);
}
