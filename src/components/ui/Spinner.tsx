import { ActivityIndicator } from 'react-native';
import { useTranslation } from '@/i18n';

type Props = { size: 'small' | 'large'; color: string };

/** The loading spinner, which tells screen readers that something is loading. */
export function Spinner({ size, color }: Props) {
  const { t } = useTranslation();
  return <ActivityIndicator size={size} color={color} aria-label={t('common.a11yLoading')} />;
}
