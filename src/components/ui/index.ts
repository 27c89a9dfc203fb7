export { AppText } from '@/components/ui/AppText';
export type { AppTextProps } from '@/components/ui/AppText';
export { textSize } from '@/components/ui/textSize';
export type { TextSize } from '@/components/ui/textSize';
export { spacing } from '@/components/ui/spacing';
export type { Spacing } from '@/components/ui/spacing';
export { SegmentedTabs } from '@/components/ui/SegmentedTabs';
export type { SegmentedLook, SegmentedTab } from '@/components/ui/SegmentedTabs';
