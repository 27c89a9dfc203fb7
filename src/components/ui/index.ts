export { AppText } from '@/components/ui/AppText';
export { ColumnHeader } from '@/components/ui/ColumnHeader';
export { textSize } from '@/theme';
export { spacing } from '@/theme';
export { SegmentedTabs } from '@/components/ui/SegmentedTabs';
export type { SegmentedTab } from '@/components/ui/SegmentedTabs';
export { BackButton, barButton } from '@/components/ui/BackButton';
export { Button } from '@/components/ui/Button';
export { Spinner } from '@/components/ui/Spinner';
