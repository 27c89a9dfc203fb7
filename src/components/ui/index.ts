export { AppText } from '@/components/ui/AppText';
export { textSize } from '@/components/ui/textSize';
export { spacing } from '@/components/ui/spacing';
export { SegmentedTabs } from '@/components/ui/SegmentedTabs';
export type { SegmentedTab } from '@/components/ui/SegmentedTabs';
