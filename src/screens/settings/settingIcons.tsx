import { VectorIcon } from '@/components/ui/VectorIcon';
import { colors } from '@/theme';

type IconProps = { size?: number; color?: string };

/** Marks a row that opens another screen or page. */
export function NavigationArrowIcon({ size = 28, color = colors.settingIcon }: IconProps) {
  return <VectorIcon name="forward" size={size} color={color} />;
}

/** Marks the selected language row. */
export function CheckMarkIcon({ size = 26, color = colors.settingIcon }: IconProps) {
  return <VectorIcon name="check" size={size} color={color} />;
}
