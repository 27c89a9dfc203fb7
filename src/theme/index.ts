export { colors, cityColors, otherCityColor } from '@/theme/colors';
export { fonts, sizes, tabBar } from '@/theme/sizes';
export { spacing } from '@/theme/spacing';
export { textSize } from '@/theme/textSize';
export type { TextSize } from '@/theme/textSize';
